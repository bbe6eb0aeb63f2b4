/*
 * Checks the rename dialog by typing into its field: when "确定" becomes available and what each
 * button answers. `openRename` mounts the overlay, shows the dialog and returns the parts the
 * cases use.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { setUpOverlayForTests } from '../../../../dev/testing/overlay_testing';
import { compose, edit } from '../../../../dev/testing/typing_fixture';
import { OrvaneRenameDialog } from './orvane_rename_dialog';

setUpOverlayForTests();

function openRename() {
  render(<OverlayRoot />);
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = OrvaneRenameDialog.show();
  });
  // The route and its card both name themselves after the title: the card is the inner one.
  const dialog = within(screen.getAllByRole('dialog', { name: '重命名' }).at(-1) as HTMLElement);
  const field = dialog.getByRole('textbox', { name: '设备名称' }) as HTMLInputElement;
  // A function, so that each check looks the button up afresh after the field has changed.
  const confirm = () => dialog.getByRole('button', { name: '确定' });
  return { answer, dialog, field, confirm };
}

describe('OrvaneRenameDialog', () => {
  it('takes the focus, keeps "确定" off until the name is valid, and answers the name cleaned', async () => {
    const { answer, field, confirm } = openRename();
    expect([document.activeElement, field.placeholder]).toEqual([field, '5-6个字']);
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    // Blanks alone clean to an empty name, which is below the minimum of 1.
    edit(field, '   ');
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    // 17 characters, one above the limit of 16.
    edit(field, 'x'.repeat(17));
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    edit(field, '');
    // A name typed through an input method counts once it is committed.
    compose(field, ['lu', '录'], ' 录音笔 ');
    fireEvent.click(confirm());
    // The surrounding blanks are gone from the answer.
    expect(await answer).toBe('录音笔');
  });

  it('"取消" answers nothing', async () => {
    const { answer, field, dialog } = openRename();
    edit(field, '录音笔');
    fireEvent.click(dialog.getByRole('button', { name: '取消' }));
    // A valid name was typed, yet cancelling discards it.
    expect(await answer).toBeUndefined();
  });
});
