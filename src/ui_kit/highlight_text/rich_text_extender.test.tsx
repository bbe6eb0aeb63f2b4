/*
 * Renders the highlighted text and reads back its nested spans: the text is cut around the
 * keyword, matched without regard to case, and markup in it stays literal text.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { highlightText } from './rich_text_extender';

describe('highlightText', () => {
  afterEach(cleanup);

  it('marks the matches in their style and never reads the text as markup', () => {
    const { container } = render(highlightText('<b>Zentiq</b> 路演', 'zentiq'));
    expect(container.querySelector('b')).toBeNull();
    const spans = [...container.querySelectorAll('span > span')] as HTMLElement[];
    expect(spans.map((s) => s.textContent)).toEqual(['<b>', 'Zentiq', '</b> 路演']);
    expect(spans.map((s) => [s.style.color, s.style.fontWeight])).toEqual([
      ['rgba(34, 34, 34, 1)', '400'],
      ['rgba(57, 100, 229, 1)', '500'],
      ['rgba(34, 34, 34, 1)', '400'],
    ]);
  });

  // An empty keyword is found at every position of a string, so it has to count as no match.
  it('shows the whole text plain for an empty keyword', () => {
    const { container } = render(highlightText('年度策略会', ''));
    expect([...container.querySelectorAll('[data-highlight]')]).toEqual([]);
    expect(container.textContent).toBe('年度策略会');
  });
});
