/*
 * Opens the account sheet on a test overlay and checks its rows and the value its promise gives
 * back. Each test passes the identities in, reads the rows as text, and then either taps one,
 * dismisses the sheet or leaves it open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IdentityList } from '@/data_model/user_login_identity';
import { openOnOverlay, PHONE_CONTEXT, setUpOverlayForTests } from '../../../../dev/testing/overlay_testing';
import { showSwitchIdentifyDialog } from './switch_identify_dialog';

setUpOverlayForTests();

/**
 * Leaving out `defaultSelect` gives an identity with no selection state at all.
 */
const identity = (orgName: string, defaultSelect?: number) =>
  new IdentityList({ orgName, desc: '机构账号', defaultSelect, status: 1 });

const open = (identities: IdentityList[]) => openOnOverlay(() => showSwitchIdentifyDialog(PHONE_CONTEXT, identities));

const sheet = () => within(screen.getByRole('dialog'));
/** The rows as they read, a check mark on each identity in use. */
const rows = () =>
  sheet()
    .queryAllByRole('button')
    .map((row) => `${row.textContent}${row.querySelector('img[src$="icon_identify_logined.svg"]') ? ' ✓' : ''}`);

describe('SwitchIdentifyDialog', () => {
  // Only the value 1 earns a check mark: 0 and 2 get none, and two identities with 1 are both
  // marked.
  it('shows the identities in their order, checks every one in use, and answers the tapped row', async () => {
    const result = open([
      identity('个人账号', 0),
      identity('远景资本', 1),
      identity('泰和基金', 2),
      identity('华芮证券', 1),
    ]);
    expect(sheet().getByText('切换账号')).toBeTruthy();
    expect(rows()).toEqual(['个人账号机构账号', '远景资本机构账号 ✓', '泰和基金机构账号', '华芮证券机构账号 ✓']);
    // The identity in use is answered like any other: the opener decides.
    act(() => fireEvent.click(sheet().getByText('远景资本')));
    // The answer is the row's place counted from 0, so the second row gives 1.
    expect(await result).toBe(1);
  });

  it('answers nothing when dismissed; an empty list shows the heading alone', async () => {
    const result = open([]);
    expect(rows()).toEqual([]);
    expect(sheet().getByText('切换账号')).toBeTruthy();
    act(() => fireEvent.click(document.querySelector('[data-modal-barrier]') as Element));
    // Undefined keeps a dismissal apart from index 0, the first row.
    expect(await result).toBeUndefined();
  });

  it('shows a name and a description without one as empty lines', () => {
    // Not awaited, because nothing closes the sheet here and the promise would stay pending.
    void open([new IdentityList({ status: 1 })]);
    expect(rows()).toEqual(['']);
  });
});
