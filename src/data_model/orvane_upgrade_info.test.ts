/*
 * Checks the strictly read firmware answer: given values are kept as they are, and absent keys are
 * none in the record but null in the JSON.
 */
import { describe, expect, it } from 'vitest';
import { OrvaneUpgradeInfo } from './orvane_upgrade_info';

describe('OrvaneUpgradeInfo', () => {
  it('reads the offer and writes all seven keys, nulls included', () => {
    const info = OrvaneUpgradeInfo.fromJson({ version: '1.2.0', filePath: 'https://x.cn/fw.bin', force: 1 });
    expect([info.version, info.force, info.prompt]).toEqual(['1.2.0', 1, undefined]);
    expect(info.toJson()).toEqual({
      version: '1.2.0',
      filePath: 'https://x.cn/fw.bin',
      tip: null,
      force: 1,
      prompt: null,
      size: null,
      remind: null,
    });
  });

  // No conversion is tried here, so the text "1" fails an integer field that a lenient record
  // would fill with 1.
  it.each([
    ['a version that is a number', { version: 12 }],
    ['a force that is a text', { force: '1' }],
  ])('fails the read on %s', (_, json) => {
    expect(() => OrvaneUpgradeInfo.fromJson(json)).toThrow(TypeError);
  });
});
