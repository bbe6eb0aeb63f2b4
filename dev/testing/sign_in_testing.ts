// For component tests of the sign-in pages: what they show in toasts and where they lead, with
// the identity the context layer holds in the end.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import type { Authentication } from '@/vexo_model';

export interface SignInOutcome {
  /** The text toasts, in order. */
  readonly toasts: string[];
  /** The routes the page put in its own place. */
  readonly replaced: string[];
}

/** Records the toasts (the loading toast shows nothing) and the replacements of every test. */
export function watchSignIn(): SignInOutcome {
  const outcome: SignInOutcome = { toasts: [], replaced: [] };
  beforeEach(() => {
    outcome.toasts.length = 0;
    outcome.replaced.length = 0;
    vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'cancelToast').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
      outcome.toasts.push(text ?? '');
      return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
    });
    vi.spyOn(InternalContext.internalNavigator, 'pushReplacement').mockImplementation(async (name) => {
      outcome.replaced.push(name);
      return undefined;
    });
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  return outcome;
}

/** The identity of the top context. */
export const topIdentity = (): Authentication => InternalContext.topContext.getValue().authentication.getValue();

/** Waits until a tap has settled (a toast or a replacement) and the context layer has applied what it was given. */
export async function settled(outcome: SignInOutcome): Promise<void> {
  await vi.waitFor(() => expect(outcome.toasts.length + outcome.replaced.length).toBeGreaterThan(0));
  await InternalContext.didChangeAuthentication(topIdentity());
}
