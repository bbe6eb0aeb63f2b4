// For page tests of the sign-in pages, on the shared set-up: when a tap has settled, and the
// identity the context layer holds in the end.
import { expect, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import type { Authentication } from '@/vexo_model';
import type { PageOutcome } from './page_testing';

/** The identity of the top context. */
export const topIdentity = (): Authentication => InternalContext.topContext.getValue().authentication.getValue();

/** Waits until a tap has settled (a toast or a replacement) and the context layer has applied what it was given. */
export async function settled(outcome: Pick<PageOutcome, 'toasts' | 'replaced'>): Promise<void> {
  await vi.waitFor(() => expect(outcome.toasts.length + outcome.replaced.length).toBeGreaterThan(0));
  await InternalContext.didChangeAuthentication(topIdentity());
}
