import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Authentication } from '@/vexo_model';
import { PERSONAL_USER, SEEDED_USER } from '../../../../../../dev/backend/actions/users.ts';
import { seededBackendOverLoopback } from '../../../../../../dev/backend/loopback_harness.ts';
import { TranscriptionsTransferPage } from './transcriptions_transfer_page';

const stand = seededBackendOverLoopback();
const replaced: unknown[] = [];
const toasts: string[] = [];
beforeEach(() => {
  replaced.length = 0;
  toasts.length = 0;
  vi.spyOn(InternalContext.internalNavigator, 'pushReplacement').mockImplementation(async (name, options) => {
    replaced.push([name, options?.arguments]);
    return undefined;
  });
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const signedInAs = (uid: number) =>
  InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', environment: 'test', id: String(uid), token: `token-${uid}` }),
  );
const detailRequests = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === 'user/userdetail');

describe('TranscriptionsTransferPage', () => {
  it.each([
    ['a company identity', SEEDED_USER.uid, true],
    ['the personal account only', PERSONAL_USER.uid, false],
  ])('opens the task list in its place for %s', async (_name, uid, isCompanyIdentify) => {
    await signedInAs(uid);
    render(<TranscriptionsTransferPage />);
    // The first page of the file loads its modules too: a loaded machine takes a while.
    await vi.waitFor(() => expect(replaced).toEqual([['home/transcriptions_homepage', { isCompanyIdentify }]]), {
      timeout: 5000,
    });
  });

  it('opens nothing when the user has left before the answer', async () => {
    stand.backend.next('user/userdetail', { stallMs: 200 });
    const before = detailRequests().length;
    const { unmount } = render(<TranscriptionsTransferPage />);
    await vi.waitFor(() => expect(detailRequests()).toHaveLength(before + 1));
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(replaced).toEqual([]);
  });

  it('shows the failure and asks again on a tap', async () => {
    stand.backend.next('user/userdetail', { answer: { code: 500, msg: '服务端错误，请稍后重试', data: null } });
    render(<TranscriptionsTransferPage />);
    await vi.waitFor(() => expect(toasts).toEqual(['服务端错误，请稍后重试']), { timeout: 5000 });
    await vi.waitFor(() => expect(document.querySelector('img[src$="no_network.svg"]')).not.toBeNull());
    fireEvent.click(document.querySelector('img[src$="no_network.svg"]') as Element);
    await vi.waitFor(() => expect(replaced).toHaveLength(1), { timeout: 5000 });
  });
});
