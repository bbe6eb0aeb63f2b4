/*
 * Renders highlighted and rich-text paragraphs and checks their text, their marked runs and the
 * order of their pieces. Matches are found through the `data-highlight` attribute, which unmatched
 * runs lack, so a selector on it picks out matches alone. The rich-text case feeds a list of
 * models to one paragraph and taps the run that carries a callback.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import { RichTextModel, ZentiqRichText } from '../rich_text/zentiq_rich_text';
import { WidgetSpan, ZentiqHighlightText } from './zentiq_highlight_text';

afterEach(cleanup);

const ORANGE = Color.hex(0xffff661a);

describe('ZentiqHighlightText', () => {
  it('draws the leading pieces, the runs with matches in the highlight style, and the trailing piece, in order', () => {
    const { container } = render(
      <ZentiqHighlightText
        text="Meeting AI meeting"
        keyword="MEETING"
        highlightStyle={{ color: ORANGE }}
        overflow="ellipsis"
        maxLines={2}
        textAlign="start"
        leadingSpans={[<WidgetSpan key="tag">纪要</WidgetSpan>]}
        trailingSpan={<img alt="新" />}
      />,
    );
    const paragraph = container.querySelector('p') as HTMLElement;
    expect(paragraph.textContent).toBe('纪要Meeting AI meeting');
    // Matching ignores case but the runs keep the casing of the text: "MEETING" marks "Meeting"
    // and "meeting", while " AI " between them stays unmarked.
    expect([...paragraph.querySelectorAll('[data-highlight]')].map((s) => s.textContent)).toEqual([
      'Meeting',
      'meeting',
    ]);
    expect((paragraph.querySelector('[data-highlight]') as HTMLElement).style.color).toBe(ORANGE.css);
    // The component wraps `trailingSpan` in a `WidgetSpan`, so the paragraph's last child is that
    // span and the image sits inside it.
    expect(paragraph.lastElementChild?.querySelector('img')).not.toBeNull();
  });

  it('an empty text draws only the leading and trailing pieces; markup in the text stays text', () => {
    const { container } = render(
      <>
        <ZentiqHighlightText
          text=""
          keyword="a"
          overflow="clip"
          textAlign="start"
          leadingSpans={['【']}
          trailingSpan="】"
        />
        <ZentiqHighlightText text="<b>路演</b>" keyword="路演" overflow="clip" textAlign="start" />
      </>,
    );
    const [empty, markup] = [...container.querySelectorAll('p')] as unknown as [HTMLElement, HTMLElement];
    expect(empty.textContent).toBe('【】');
    // The keyword splits the string into "<b>", "路演" and "</b>". React writes each as a text node,
    // so no `b` element appears and the three join back into the input.
    expect(markup.querySelector('b')).toBeNull();
    expect(markup.textContent).toBe('<b>路演</b>');
  });
});

describe('ZentiqRichText', () => {
  it('joins text, tappable text and controls into one paragraph', () => {
    const onTap = vi.fn();
    const { container } = render(
      <ZentiqRichText
        models={[
          RichTextModel.text('联系人：'),
          RichTextModel.text('张明远', { color: ORANGE }, { onTap }),
          RichTextModel.widget(<img alt="电话" />),
          new RichTextModel({ isText: false }),
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '张明远' }));
    expect(onTap).toHaveBeenCalledOnce();
    const paragraph = container.querySelector('p') as HTMLElement;
    expect(paragraph.textContent).toBe('联系人：张明远');
    // One direct child span is expected per model, including the last, which carries neither text
    // nor widget; `:scope >` keeps deeper spans out of the count.
    expect(paragraph.querySelectorAll(':scope > span')).toHaveLength(4);
  });
});
