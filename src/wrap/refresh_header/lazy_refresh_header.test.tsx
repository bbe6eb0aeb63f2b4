/*
 * Makes the import of the app's header fail and checks that the kit's header is drawn in its
 * place.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';

// A factory that throws makes the dynamic import reject, as a missing chunk would.
vi.mock('./refresh_header', () => {
  throw new Error('chunk failed to load');
});
vi.mock('@/ui_kit/refresh/zentiq_refresh_header', () => ({
  ZentiqRefreshHeader: () => <div>kit header</div>,
}));

describe('LazyRefreshHeader', () => {
  it("falls back to the kit's header when the app's header does not load", async () => {
    const { LazyRefreshHeader, refreshHeaderReady } = await import('./lazy_refresh_header');
    await act(async () => {
      render(
        <Suspense fallback={<div>waiting</div>}>
          <LazyRefreshHeader />
        </Suspense>,
      );
      // Awaited inside act, so the fallback import has settled before the text is looked for.
      await refreshHeaderReady();
    });
    expect(await screen.findByText('kit header')).toBeTruthy();
  });
});
