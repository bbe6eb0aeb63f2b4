/*
 * Tests the page that looks up the user and then puts the task list in its own place. The cases
 * cover both kinds of identity, a user who leaves before the answer, and a failed lookup followed
 * by a retry. Navigation is checked through the recorded replacements, not a rendered list.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PERSONAL_USER, SEEDED_USER } from '../../../../../../dev/backend/actions/users.ts';
import { LIST_OF_NO_RECORDS, refused, uncaughtFailures } from '../../../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest, signInAs } from '../../../../../../dev/testing/page_testing';
import { TranscriptionsTransferPage } from './transcriptions_transfer_page';

const { stand, outcome, idle } = setUpPageTest();
uncaughtFailures();
/** The pages put in this one's place, with their arguments. */
const replaced = () => outcome.replaced.map(({ name, arguments: args }) => [name, args]);
const detailRequests = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === 'user/userdetail');

describe('TranscriptionsTransferPage', () => {
  it.each([
    ['a company identity', SEEDED_USER.uid, true],
    ['the personal account only', PERSONAL_USER.uid, false],
  ])('opens the task list in its place for %s', async (_name, uid, isCompanyIdentify) => {
    // Signing in comes first, because the page asks for the user as soon as it has been laid out.
    await signInAs(uid);
    renderPage(<TranscriptionsTransferPage />);
    await vi.waitFor(() => expect(replaced()).toEqual([['home/transcriptions_homepage', { isCompanyIdentify }]]));
  });

  it('opens nothing when the user has left before the answer', async () => {
    stand.backend.next('user/userdetail', { stallMs: 200 });
    // Earlier requests may already be in the log, so the test waits for one more than this count.
    const before = detailRequests().length;
    const { unmount } = renderPage(<TranscriptionsTransferPage />);
    // Unmounting before the request had gone out would prove nothing about a late answer.
    await vi.waitFor(() => expect(detailRequests()).toHaveLength(before + 1));
    unmount();
    // The stalled answer has come.
    await idle();
    expect(replaced()).toEqual([]);
  });

  it.each([
    ['refused', refused('服务端错误，请稍后重试'), ['服务端错误，请稍后重试']],
    // Nothing to say, and nothing for the window.
    ['answered with a user who is no record', LIST_OF_NO_RECORDS, []],
  ])('%s, shows the failure and asks again on a tap', async (_name, fault, toasts) => {
    // The fault is used up by the first request, so the tap below gets the normal answer and the
    // list opens.
    stand.backend.next('user/userdetail', fault);
    renderPage(<TranscriptionsTransferPage />);
    await vi.waitFor(() => expect(document.querySelector('img[src$="no_network.svg"]')).not.toBeNull());
    expect(outcome.toasts).toEqual(toasts);
    fireEvent.click(document.querySelector('img[src$="no_network.svg"]') as Element);
    await vi.waitFor(() => expect(replaced()).toHaveLength(1));
  });
});
