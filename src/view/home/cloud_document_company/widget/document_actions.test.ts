/*
 * Pins down what the actions sheet offers, the level left after leaving a share, the location line
 * and the rules for names. The offer cases reduce the computed flags to a list of names, so each
 * row reads as the buttons a user would see. The name cases cover the limits and formatters of the
 * folder and rename dialogs, counted in UTF-16 units.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { TextEditingValue, TextSelection } from '@/platform/text_input/text_editing_value';
import { formatEdit } from '@/platform/text_input/text_input_formatter';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { VexoError } from '@/vexo_model';
import { createDocumentTitle } from './create_document/create_document_page';
import { type ActionRow, documentOffers, levelAfterLeaving, locationText } from './document_actions';
import { nameFieldFormatters, nameTextChanged, Utf16LengthFormatter } from './name_dialog';
import { renameLimit } from './rename/rename_page';

/**
 * A string, while the grants below carry the number 10086, so the rule has to match a user across
 * the two types.
 */
const UID = '10086';
/**
 * By default the user's own direct grant on `d1`, the kind that allows leaving; each override
 * breaks one of those conditions.
 */
const own = (over: Partial<{ uid: number; documentId: string; inheritParent: number }> = {}) =>
  new DocumentPermissionEntity({ uid: 10086, documentId: 'd1', inheritParent: 0, ...over });

type Offer = 'makeTop' | 'share' | 'copyLink' | 'createCopy' | 'moveTo' | 'rename' | 'exitSharing';
/**
 * The names come out in the key order of the `documentOffers` result, and `toEqual` compares
 * order, so the expected lists must follow it.
 */
const offered = (row: ActionRow, members = [own()], makeTop = false) =>
  Object.entries(documentOffers({ documentId: 'd1', ...row }, members, UID, makeTop))
    .filter(([, on]) => on)
    .map(([name]) => name as Offer);

describe('the offers of the actions sheet', () => {
  // A lower level grants more: 1 manages, 10 edits, 98 views, 99 has no access. Renaming stops
  // after 10, and a folder (`type` 1) loses the copy offer, while a row without a type keeps it.
  // Leaving needs a direct grant of the user on this very document and is withheld from an owner
  // even when he has one.
  it.each<[string, ActionRow, DocumentPermissionEntity[], Offer[]]>([
    ['external, view', { permissionsSource: 1, permissions: 98 }, [own()], ['copyLink', 'exitSharing']],
    ['external, without his own grant', { permissionsSource: 1, permissions: 98 }, [], ['copyLink']],
    ['external owner', { permissionsSource: 1, permissions: 98, isOwen: 1 }, [own()], ['copyLink']],
    [
      'owner managing a file',
      { permissions: 1, isOwen: 1, type: 2 },
      [own()],
      ['share', 'copyLink', 'createCopy', 'moveTo', 'rename'],
    ],
    [
      'owner of a shortcut',
      { permissions: 1, isOwen: 1, type: 2, shortcut: 1 },
      [],
      ['share', 'copyLink', 'createCopy', 'rename'],
    ],
    [
      'manager of a folder, not owner',
      { permissions: 1, type: 1 },
      [own()],
      ['share', 'copyLink', 'rename', 'exitSharing'],
    ],
    ['editor', { permissions: 10, type: 2 }, [own()], ['share', 'copyLink', 'createCopy', 'rename', 'exitSharing']],
    ['viewer', { permissions: 98, type: 2 }, [own()], ['share', 'copyLink', 'createCopy', 'exitSharing']],
    [
      'viewer, grant inherited',
      { permissions: 98, type: 2 },
      [own({ inheritParent: 1 })],
      ['share', 'copyLink', 'createCopy'],
    ],
    [
      'viewer, grant of another document',
      { permissions: 98 },
      [own({ documentId: 'd2' })],
      ['share', 'copyLink', 'createCopy'],
    ],
    ['viewer, grant of another user', { permissions: 98 }, [own({ uid: 501 })], ['share', 'copyLink', 'createCopy']],
    ['no access', { permissions: 99 }, [own()], []],
    ['no level', {}, [own()], []],
  ])('%s', (_, row, members, expected) => {
    expect(offered(row, members)).toEqual(expected);
  });

  it('offers make top by the page, whatever the level; never to an external holder', () => {
    // Level 99 offers nothing by itself, so the one name left comes from the flag.
    expect(offered({ permissions: 99 }, [], true)).toEqual(['makeTop']);
    expect(offered({ permissions: 98, permissionsSource: 1 }, [], true)).toEqual(['copyLink']);
  });

  it('decides leaving by the first grant of the user on the document', () => {
    // The second grant alone would allow leaving. The inherited one stands first and decides, so
    // the order of the members matters.
    expect(offered({ permissions: 98 }, [own({ inheritParent: 1 }), own()])).not.toContain('exitSharing');
  });
});

describe('the level after leaving', () => {
  // Returns a function, so the promise is rejected only once `levelAfterLeaving` calls it; one
  // created in the table would reject before anything handled it.
  const failing = (code: number) => () => Promise.reject(new VexoError({ code, msg: '出错了' }));
  // The three failure codes count as an answer, level 99, instead of an error.
  it.each([
    ['the detail level', () => Promise.resolve({ data: { permissions: 98 } }), 98],
    ['no access any more', () => Promise.resolve({ data: { permissions: 99 } }), 99],
    ['800002', failing(800002), 99],
    ['800003', failing(800003), 99],
    ['800004', failing(800004), 99],
  ])('%s', async (_, detail, level) => {
    expect(await levelAfterLeaving(detail)).toBe(level);
  });

  it('passes any other failure on', async () => {
    await expect(levelAfterLeaving(failing(500))).rejects.toThrow('出错了');
  });
});

describe('the location line', () => {
  // The parent list runs from the holding folder up to the root.
  const path = (...names: string[]) => names.map((name) => ({ name }));
  // A fixed 12 per unit makes the widths countable. The four short folders make 12 units with the
  // prefix, 144 wide, and fit 375; the longer four make 23 units, 276 wide, and exceed 200, so the
  // middle folders give way to "...". Two folders are also 276 wide but stay whole even at 100.
  const width = (text: string) => text.length * 12;
  it.each([
    [
      'two folders, however long',
      path('行业研究框架与方法论汇编', '共享知识库'),
      100,
      '所在位置：共享知识库/行业研究框架与方法论汇编',
    ],
    ['four folders that fit', path('丁', '丙', '乙', '甲'), 375, '所在位置：甲/乙/丙/丁'],
    [
      'four folders too wide',
      path('医药调研纪要', '二季度', '重点公司', '调研'),
      200,
      '所在位置：调研/.../医药调研纪要',
    ],
    ['a folder without a name', [{ name: null }, { name: '知识库' }], 375, '所在位置：知识库/'],
  ])('%s', (_, parents, screen, text) => {
    expect(locationText(parents, screen, width)).toBe(text);
  });
});

describe('names', () => {
  // Only type 1 gets the folder limit; a missing type is treated like a file.
  it.each([
    ['a folder', 1, 50],
    ['a file', 2, 200],
    ['no type', undefined, 200],
  ])('renaming %s takes %i units', (_, type, limit) => {
    expect(renameLimit(type)).toBe(limit);
  });

  it('counts UTF-16 units: the limit toasts once reached, an empty name turns "确认" off', () => {
    const toast = vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation(() => ({}) as never);
    expect(nameTextChanged('', 50)).toBe(false);
    expect(nameTextChanged('  ', 50)).toBe(true);
    // Each emoji is two units: 24 of them make 48 and stay silent, 25 make exactly 50 and toast.
    // The answer is true both times, since the toast does not turn the button off.
    expect(nameTextChanged('😀'.repeat(24), 50)).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(nameTextChanged('😀'.repeat(25), 50)).toBe(true);
    expect(toast).toHaveBeenCalledWith('已达字数限制');
    toast.mockRestore();
  });

  it('cuts at the limit, never between the halves of a character', () => {
    const cut = (text: string) =>
      new Utf16LengthFormatter(5).formatEditUpdate(
        TextEditingValue.empty,
        new TextEditingValue(text, TextSelection.collapsed(text.length)),
      ).text;
    expect(cut('研究框架汇编')).toBe('研究框架汇');
    expect(cut('研究框😀')).toBe('研究框😀');
    // Four characters and an emoji make six units. A cut at five would split the emoji, so it goes
    // whole and four units remain; in the case above, three plus two fit exactly.
    expect(cut('研究框架😀')).toBe('研究框架');
  });

  it('keeps overrides and control characters out before it counts, emoji as two units', () => {
    const typed = (text: string) =>
      formatEdit(
        nameFieldFormatters(50),
        TextEditingValue.empty,
        new TextEditingValue(text, TextSelection.collapsed(0)),
      ).text;
    // With the override counted, the text would be 51 units and lose its last emoji; removed
    // first, it leaves exactly 50.
    expect(typed(`\u202E${'😀'.repeat(25)}`)).toBe('😀'.repeat(25));
    expect(typed(`\u0007${'😀'.repeat(26)}`)).toBe('😀'.repeat(25));
    expect(typed('季度\u2066报告\n')).toBe('季度报告');
  });

  // Both conditions are needed: tree 3 with a parent is an ordinary folder, and so is a root
  // folder of tree 1.
  it('names a new folder at the knowledge base root a knowledge base', () => {
    expect(createDocumentTitle(new CloudDocumentCompanyEntity({ belongType: 3 }))).toBe('新建共享知识库');
    expect(createDocumentTitle(new CloudDocumentCompanyEntity({ belongType: 3, parentId: 3200 }))).toBe('新建文件夹');
    expect(createDocumentTitle(new CloudDocumentCompanyEntity({ belongType: 1 }))).toBe('新建文件夹');
  });
});
