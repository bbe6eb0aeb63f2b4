/*
 * Renders small trees to check that a component reading a notifier through `useProvided` shows the
 * current count, whether the notification came before its subscription or after, and that the
 * lookup passes over a notifier of another type. `Count` reads the counter from context while each
 * test keeps the same instance and changes it directly.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ChangeNotifierProvider, useProvided } from './change_notifier_provider';

afterEach(cleanup);

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}
class Other extends ChangeNotifier {}

function Count() {
  return <span data-testid="count">{useProvided(Counter).count}</span>;
}

/** Counts up once it is laid out, before the components above it subscribe to the counter. */
function EarlyIncrement({ counter }: { counter: Counter }) {
  useLayoutEffect(() => counter.increment(), [counter]);
  return null;
}

describe('useProvided', () => {
  it('shows a notification that came between its first render and its subscription', () => {
    // A view model made while its page builds may notify that early (a quick first reply).
    const counter = new Counter();
    render(
      <ChangeNotifierProvider value={counter}>
        <Count />
        <EarlyIncrement counter={counter} />
      </ChangeNotifierProvider>,
    );
    expect(screen.getByTestId('count').textContent).toBe('1');
  });

  it('finds the nearest provided notifier of its type through others and rebuilds on its notifications', () => {
    const counter = new Counter();
    render(
      <ChangeNotifierProvider value={counter}>
        <ChangeNotifierProvider value={new Other()}>
          <Count />
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>,
    );
    // `act` flushes the re-render that the notification causes, so the text is already 1 when the
    // next line reads it.
    act(() => counter.increment());
    expect(screen.getByTestId('count').textContent).toBe('1');
    // The first tree is still mounted, but this render makes a separate root and context does not
    // cross roots, so the lookup ends without a match.
    expect(() => render(<Count />)).toThrow('no Counter is provided');
  });
});
