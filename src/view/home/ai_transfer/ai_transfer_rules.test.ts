/*
 * Checks the plain rules behind the translation page without drawing it: the size limit, the file
 * type read from an address, the language defaults, the selection in edit mode, a poll round and
 * the header's fade. Each group calls the functions directly with small records built here and a
 * request function written in the test, so no backend is involved. Selection and polling change
 * the records in place, which is why these tests build fresh lists and then look at the same
 * objects again.
 */
import { describe, expect, it } from 'vitest';
import { AiTransferEntity } from '@/data_model/ai_transfer_entity';
import { SupportLanguageEntity } from '@/data_model/support_language_entity';
import { collapseExtent, headerImageOpacity, isPastHeader } from '@/ui_kit/scroll/collapsing_header';
import { pollRound } from './ai_transfer_poll';
import { toggledSelection, withAllChecked } from './ai_transfer_selection';
import { isWithinSizeLimit, MAX_FILE_BYTES } from './ai_transfer_view_model';
import { defaultLanguages, fileTypeOf } from './dialog/upload_list/upload_list_view_model';

/**
 * The task id follows from the id, so record 1 is asked for as "tr-1". The extra fields are spread
 * last and would win over the ones before them.
 */
const record = (id: number, clientStatus?: number, extra: Record<string, unknown> = {}) =>
  AiTransferEntity.fromJson({ id, taskId: `tr-${id}`, clientStatus, ...extra });

describe('the 50 MiB limit', () => {
  // The limit itself is still accepted: 52,428,800 bytes pass and 52,428,801 do not. Zero passes
  // too, which is the size the upload uses when none could be read.
  it.each([
    [MAX_FILE_BYTES, true],
    [MAX_FILE_BYTES + 1, false],
    [0, true],
  ])('%s bytes: %s', (bytes, accepted) => expect(isWithinSizeLimit(bytes)).toBe(accepted));
});

describe('fileTypeOf', () => {
  // The type is the lower-cased ending of the last path segment, with query and fragment cut off
  // first: "a.pptx?sign=abc.def&t=1" gives "pptx", not a piece of the signature. The dot in the
  // folder "r.v2" does not count, so that address gives an empty type.
  it.each([
    ['https://oss.example/r/Report.PDF', 'pdf'],
    ['https://oss.example/r/a.pptx?sign=abc.def&t=1', 'pptx'],
    ['https://oss.example/r/a.docx#page=2', 'docx'],
    ['https://oss.example/r.v2/file', ''],
    ['/uploads/a.ppt?x=1', 'ppt'],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (url, type) => expect(fileTypeOf(url)).toBe(type));
});

describe('the language defaults', () => {
  // Without targets the field is left out altogether, rather than given as an empty list.
  const lang = (cnName: string, targets?: string[]) =>
    SupportLanguageEntity.fromJson({
      cnName,
      enName: cnName,
      ...(targets ? { supportTransLanguageList: targets.map((t) => ({ cnName: t, enName: t })) } : {}),
    });
  it.each([
    [
      'the first source and its first target',
      [lang('英文', ['中文', '日文']), lang('中文', ['英文'])],
      ['英文', '中文'],
    ],
    ['a first source without targets: no target', [lang('德文'), lang('英文', ['中文'])], ['德文', undefined]],
    ['no languages: an empty source', [], [undefined, undefined]],
  ])('%s', (_name, list, [source, target]) => {
    // Only the first language counts: 德文 has no targets, so no target is chosen although 英文 after
    // it has one. An empty list still gives a source object, just without a name.
    const chosen = defaultLanguages(list);
    expect([chosen.source.cnName, chosen.target?.cnName]).toEqual([source, target]);
  });
});

describe('edit mode selection', () => {
  const three = () => [record(1, 1), record(2, 2), record(3, 1)];
  it('marks by hand in list order; marking the last unmarked one selects all', () => {
    const list = three();
    // The steps build on each other: row 2 alone is 1 of 3, then row 0 makes 2 of 3, and row 1
    // completes the list. The result comes in list order 1, 2, 3, not in the order of the taps 3,
    // 1, 2.
    expect(toggledSelection(list, 2)).toEqual({ selected: [list[2]], allSelected: false });
    toggledSelection(list, 0);
    const last = toggledSelection(list, 1);
    expect(last.selected.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(last.allSelected).toBe(true);
    expect(toggledSelection(list, 1).allSelected).toBe(false);
  });

  it('全选 marks every record and clears them again', () => {
    const list = withAllChecked(three(), true);
    expect(list.map((r) => r.checked)).toEqual([true, true, true]);
    expect(withAllChecked(list, false).map((r) => r.checked)).toEqual([false, false, false]);
  });

  it('counts repeated ids once per row', () => {
    // The rule compares the number of marked rows with the length of the list. Two rows with id 7
    // therefore need two marks, and a set of ids would stop at 1 of 2.
    const list = [record(7, 1), record(7, 1)];
    toggledSelection(list, 0);
    expect(toggledSelection(list, 1)).toMatchObject({ allSelected: true });
  });
});

describe('a poll round', () => {
  const finished = (id: number) => ({
    id,
    clientStatus: 1,
    h5TransFileUrl: `https://m.example/${id}`,
    transFileUrl: null,
  });

  it('asks for the translating records one after another and copies the state and both addresses', async () => {
    // Record 2 is already finished and must not be asked for. Record 1 starts with an old file
    // address, so the null in its reply shows that an address is overwritten even by an empty one.
    const list = [record(1, 0, { transFileUrl: 'old' }), record(2, 1), record(3, 0)];
    const asked: string[] = [];
    const changed = await pollRound(
      () => list,
      async (taskId) => {
        asked.push(taskId);
        return taskId === 'tr-1' ? finished(1) : { id: 3, clientStatus: 0 };
      },
    );
    expect(changed).toBe(true);
    expect(asked).toEqual(['tr-1', 'tr-3']);
    expect([list[0]?.clientStatus, list[0]?.h5TransFileUrl, list[0]?.transFileUrl]).toEqual([
      1,
      'https://m.example/1',
      undefined,
    ]);
  });

  // Both cases fail at the second of three requests. The count of 2 proves that the third is never
  // sent, and the states 1, 0, 0 that the first result stays although the round answers false.
  it.each([
    ['a failure', async () => Promise.reject(new Error('网络不给力'))],
    ['a result whose record is gone', async () => finished(99)],
  ])('ends at %s, keeping what was copied before', async (_name, second) => {
    const list = [record(1, 0), record(2, 0), record(3, 0)];
    const replies = [async () => finished(1), second, async () => finished(3)];
    let n = 0;
    const changed = await pollRound(
      () => list,
      () => (replies[n++] ?? (async () => null))(),
    );
    expect(changed).toBe(false);
    expect(n).toBe(2);
    expect(list.map((r) => r.clientStatus)).toEqual([1, 0, 0]);
  });

  it('ends at once without translating records', async () => {
    let asked = 0;
    expect(
      await pollRound(
        () => [record(1, 1)],
        async () => ++asked,
      ),
    ).toBe(false);
    expect(asked).toBe(0);
  });
});

describe('the collapsing header', () => {
  const fade = collapseExtent(362, 56, 33);
  // The fade runs over 362 - 56 - 33 = 273 pixels. At offset 200 the opacity is 1 - 200 / 273,
  // about 0.27, and a pull to -40 gives a value above 1. From 273 on the previous opacity is kept,
  // so 300 answers whatever was passed in.
  it.each([
    [0, 1, 1],
    [200, 1, 1 - 200 / 273],
    [-40, 1, 1 + 40 / 273],
    [300, 0.27, 0.27],
    [273, 0.01, 0.01],
  ])('at offset %s (before: %s) the image opacity is %s', (offset, previous, opacity) => {
    expect(fade).toBe(273);
    expect(headerImageOpacity(offset, fade, previous)).toBeCloseTo(opacity);
  });

  // The comparison is strict: exactly 362 still counts as within the header, and half a pixel more
  // shows the bar.
  it.each([
    [362, false],
    [362.5, true],
    [0, false],
  ])('the bottom bar at %s: %s', (offset, shown) => expect(isPastHeader(offset, 362)).toBe(shown));
});
