/*
 * Fixes the exact texts and icon paths derived from a file's size or path. Sizes are tested singly
 * and as a total that skips failed uploads, paths for their name, suffix and icon.
 */
import { describe, expect, it } from 'vitest';
import {
  generateFileName,
  generateFileSuffix,
  generatorCorrectFileIconPath,
  generatorCorrectFileSizeStr,
  generatorCorrectTotalFileSizeStr,
} from './file_name_util';

describe('the size of a file', () => {
  // The unit is chosen before rounding: 1,048,575 bytes is one short of a megabyte, so it stays in
  // kb and rounds up to "1024.0kb".
  it.each([
    [0, '0.0kb'],
    [512, '0.5kb'],
    [700 * 1024, '700.0kb'],
    [1_048_575, '1024.0kb'],
    [1_048_576, '1.0MB'],
    [5.5 * 1_048_576, '5.5MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(generatorCorrectFileSizeStr(bytes)).toBe(text);
  });

  // With both entries counted, 1300 kb / 1024 is about 1.27, hence "1.3MB"; status -1 removes the
  // second and leaves 700 kb.
  it.each([
    [
      'counts every entry that has not failed',
      [
        [700 * 1024, 0],
        [600 * 1024, 1],
      ],
      '1.3MB',
    ],
    [
      'leaves the failed one out',
      [
        [700 * 1024, 0],
        [600 * 1024, -1],
      ],
      '700.0kb',
    ],
    ['reads 0.0kb when every entry failed', [[600 * 1024, -1]], '0.0kb'],
    ['reads 0.0kb for none', [], '0.0kb'],
  ] as const)('the total %s', (_, entries, text) => {
    const list = entries.map(([fileSize, uploadStatus]) => ({ fileSize, uploadStatus }));
    expect(generatorCorrectTotalFileSizeStr(list)).toBe(text);
  });
});

describe('the name, suffix and icon of a path', () => {
  // Name and suffix are searched for separately, so a path without "/" has no name but still has a
  // suffix.
  it.each([
    ['/data/picked/调研/报告.pdf', '报告.pdf', 'pdf'],
    ['报告.pdf', '', 'pdf'],
    ['/data/picked/', '', ''],
    ['/data/picked/报告.', '报告.', ''],
    ['/data/picked/纪要', '纪要', ''],
    ['/data/v1.2/纪要', '纪要', '2/纪要'],
  ])('%s: name %j, suffix %j', (path, name, suffix) => {
    expect(generateFileName(path)).toBe(name);
    expect(generateFileSuffix(path)).toBe(suffix);
  });

  // The flag picks one path and the other is ignored: the third row takes its icon from the .xlsx
  // address although the local path ends in .pdf.
  it.each([
    ['/a/会议.pptx', '', true, 'assets/images/icon_file_ppt_logo.png'],
    ['/a/会议.PDF', '', true, ''],
    ['/a/会议.pdf', 'https://files.example.com/x.xlsx', false, 'assets/images/icon_file_xlsx_logo.png'],
    ['/a/会议.pdf', '', false, ''],
  ])('%s (address %j, local %s) has the icon %j', (local, address, useLocal, icon) => {
    expect(generatorCorrectFileIconPath(local, address, useLocal)).toBe(icon);
  });
});
