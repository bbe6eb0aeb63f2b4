/*
 * Checks how the overlay draws, rebuilds and removes its entries above the app, using a state of
 * its own and not the shared one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayRoot, OverlayState } from './overlay';

describe('OverlayRoot', () => {
  it('shows each entry above the app, topmost last, until it is removed; the others stay mounted', () => {
    const state = new OverlayState();
    render(
      <OverlayRoot state={state}>
        <span>页面</span>
      </OverlayRoot>,
    );
    let label = '第一层';
    // A throwaway entry gives both variables their type; it is removed before the real layers go
    // in.
    let first = state.insert(() => null);
    let second = first;
    act(() => {
      first.remove();
      first = state.insert(() => <span data-testid="layer">{label}</span>);
      second = state.insert(() => <span data-testid="layer">第二层</span>);
    });
    expect(screen.getAllByTestId('layer').map((e) => e.textContent)).toEqual(['第一层', '第二层']);
    const firstNode = screen.getByText('第一层');

    label = '第一层（新）';
    // The builder reads the label when it runs, so the new text appears after a rebuild, in the
    // same DOM node as before.
    act(() => first.markNeedsBuild());
    expect(firstNode.textContent).toBe('第一层（新）');
    act(() => first.remove());
    expect(screen.getAllByTestId('layer').map((e) => e.textContent)).toEqual(['第二层']);
    expect(second.mounted).toBe(true);
    expect(screen.getByText('页面')).toBeTruthy();
  });
});
