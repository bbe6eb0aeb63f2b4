/*
 * Runs findDoubles on short source texts held in strings and compares what it reports: one breach
 * at a time, then a file's allowed modules, then text that must pass.
 */
import { describe, expect, it } from 'vitest';
import { ALLOWED_MOCKS, findDoubles } from './check_doubles.mjs';

describe('the test doubles rule', () => {
  it.each([
    ["vi.spyOn(DialogUtil, 'showCenterConfirmDialog').mockResolvedValue('confirm');", 'a DialogUtil spy'],
    ["const pick = vi\n  .spyOn(\n    DialogUtil,\n    'showBottomSelectDialog',\n  );", 'a DialogUtil spy'],
    ["vi.mock('@/ui_kit/dialog/dialog_util', () => ({}));", 'a mock of @/ui_kit/dialog/dialog_util'],
    ['vi.doMock(`./http_client`);', 'a mock of ./http_client'],
    ['vi.mock(modulePath, () => ({}));', 'a mock of a module named at run time'],
  ])('fails %s', (text, double) => {
    expect(findDoubles(text).map((hit) => hit.double)).toEqual([double]);
  });

  it('passes the modules its file may mock, and no other, by the lines they stand on', () => {
    const text = [
      "vi.mock('react-dom/client', () => ({ createRoot: () => ({ render: () => {} }) }));",
      "vi.mock('./main_helpers');",
    ].join('\n');
    expect(findDoubles(text, ALLOWED_MOCKS.get('src/main.test.tsx'))).toEqual([
      { line: 2, double: 'a mock of ./main_helpers' },
    ]);
  });

  it('passes the real dialogs answered, spies on other things, and comments', () => {
    const text = [
      "await answerDialog('确定删除吗？', '确定');",
      "vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation(() => ({}) as never);",
      "// once: vi.spyOn(DialogUtil, 'showCenterConfirmDialog') and vi.mock('./x')",
    ].join('\n');
    // The last line names both kinds of double, but comments are taken out before the patterns
    // run.
    expect(findDoubles(text)).toEqual([]);
  });
});
