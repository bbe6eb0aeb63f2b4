/*
 * Checks the file row's initial values and its trip to the stored upload form and back. The row
 * becomes a local entity, then a map, then JSON text, and returns through `fromJson` and
 * `fromLocalEntity`, as a stored upload would. Two fields are meant not to survive: the relative
 * path and the selection mark.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { CloudDocFileLocalEntity } from './cloud_doc_file_entity';
import { CloudDocViewBean } from './cloud_doc_view_bean';

describe('CloudDocViewBean', () => {
  it('a new row has empty texts, sizes 0, status normal and is not selected', () => {
    expect(new CloudDocViewBean()).toMatchObject({
      fileId: '',
      fileName: '',
      subtitle: '',
      uploadUrl: '',
      currentSize: 0,
      totalSize: 0,
      uploadStatus: 'normal',
      checked: false,
    });
  });

  it('goes to its stored form in the stored key order and comes back as it was, unselected', () => {
    // Sizes and types are non-default values, so a field dropped on the way would show up in the
    // final comparison.
    const row = new CloudDocViewBean({
      fileId: '3f1a',
      fileName: '董事会纪要.m4a',
      filePath: '/host/documents/董事会纪要.m4a',
      fileRelativePath: 'kept only in memory',
      fileSuffix: 'm4a',
      fileSize: 2048,
      subtitle: '0.00 M',
      currentSize: 1024,
      totalSize: 2048,
      uploadUrl: 'https://oss.zentiq.example/a.m4a',
      contentType: 1,
      transferType: 2,
      generateSummary: true,
      bucketName: 'zentiq-audio',
      bucketKey: 'audio/a.m4a',
      keyword: '白酒',
      checkedTransferTypeList: [1, 2],
      companyIds: ['600519'],
      industryIds: ['11'],
      uploadStatus: 'pause',
      checked: true,
    });
    const json = row.toLocalEntity().toJson();
    // The order comes from the entity's field declarations, not from the order in which
    // `toLocalEntity` passes the values.
    expect(Object.keys(json)).toEqual([
      'fileId',
      'fileLogo',
      'fileName',
      'filePath',
      'fileRelativePath',
      'fileSuffix',
      'fileSize',
      'subtitle',
      'currentSize',
      'totalSize',
      'uploadUrl',
      'documentId',
      'contentType',
      'transferType',
      'generateSummary',
      'bucketName',
      'bucketKey',
      'keyword',
      'isShare',
      'checkedTransferTypeList',
      'companyIds',
      'industryIds',
      'permissionsSource',
      'uploadStatus',
    ]);
    expect(json.uploadStatus).toBe('pause');
    const back = CloudDocViewBean.fromLocalEntity(
      CloudDocFileLocalEntity.fromJson(decodeJson(encodeJson(json)) as JsonMap),
    );
    // The relative path is written to the stored form, but `fromLocalEntity` resets it to an empty
    // text. `checked` has no stored field, so the new row starts at false. `toEqual` ignores keys
    // whose value is undefined.
    expect(back).toEqual(new CloudDocViewBean({ ...row, fileRelativePath: '', checked: false }));
  });
});
