import { act, cleanup, render, screen } from '@testing-library/react';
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

describe('useProvided', () => {
  it('finds the nearest provided notifier of its type through others and rebuilds on its notifications', () => {
    const counter = new Counter();
    render(
      <ChangeNotifierProvider value={counter}>
        <ChangeNotifierProvider value={new Other()}>
          <Count />
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>,
    );
    act(() => counter.increment());
    expect(screen.getByTestId('count').textContent).toBe('1');
    expect(() => render(<Count />)).toThrow('no Counter is provided');
  });
});
