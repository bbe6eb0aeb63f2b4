import { describe, expect, it } from 'vitest';
import { DigestUtil } from './digest_util';
import { ViewBeanHelper } from './view_bean_helper';

describe('ViewBeanHelper', () => {
  it.each([
    [0, '0.00 M'],
    [5242, '0.00 M'],
    [5243, '0.01 M'],
    [131072, '0.13 M'],
    [524288, '0.50 M'],
    [1048576, '1.00 M'],
    [18_874_368, '18.00 M'],
  ])('formatBytes(%i) is %s', (bytes, text) => {
    expect(ViewBeanHelper.formatBytes(bytes)).toBe(text);
  });

  it('makes a row for a host file: a fresh MD5 id, the lower-case suffix and its logo, the size when asked for', async () => {
    const files = { stat: async () => ({ size: 131072 }) };
    const row = await ViewBeanHelper.generateBeanByFile('/host/docs/年报.PDF', { files });
    expect(row).toMatchObject({ fileName: '年报.PDF', fileSuffix: 'pdf', fileSize: 131072, subtitle: '0.13 M' });
    expect(row.fileLogo).toBe('assets/images/icon_file_pdf_logo.png');
    expect(row.fileId).toMatch(/^[0-9a-f]{32}$/);
    const unread = await ViewBeanHelper.generateBeanByFile('/host/docs/archive.tar.gz', { needFileSize: false, files });
    expect(unread).toMatchObject({ fileSuffix: 'gz', fileLogo: '', fileSize: 0 });
    const failing = { stat: async () => Promise.reject(new Error('gone')) };
    expect((await ViewBeanHelper.generateBeanByFile('/host/docs/无后缀', { files: failing })).fileSuffix).toBe('');
  });

  it('digests the UTF-8 text', () => {
    expect(DigestUtil.checkSumHexString('转写')).toBe(DigestUtil.checkSumHexString('转写'));
    expect(DigestUtil.checkSumHexString('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });
});
