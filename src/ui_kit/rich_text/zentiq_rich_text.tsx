import type { KeyboardEvent, ReactNode } from 'react';
import { type TextStyle, textStyleCss } from '@/platform/text_style';
import { WidgetSpan } from '../highlight_text/zentiq_highlight_text';
import { paragraphCss } from '../painting/paragraph';
import type { TextAlign } from '../text_field/editable_text';

/** What makes a run of text tappable; the caller owns it. */
export interface TapRecognizer {
  onTap?: () => void;
}

/** One piece of a rich text: a run of styled, optionally tappable text, or a control set into the line. */
export class RichTextModel {
  readonly isText: boolean;
  readonly text: string;
  readonly style?: TextStyle;
  readonly recognizer?: TapRecognizer;
  readonly child?: ReactNode;

  constructor({
    isText,
    text = '',
    style,
    recognizer,
    child,
  }: {
    isText: boolean;
    text?: string;
    style?: TextStyle;
    recognizer?: TapRecognizer;
    child?: ReactNode;
  }) {
    this.isText = isText;
    this.text = text;
    this.style = style;
    this.recognizer = recognizer;
    this.child = child;
  }

  static text(text: string, style?: TextStyle, recognizer?: TapRecognizer): RichTextModel {
    return new RichTextModel({ isText: true, text, style, recognizer });
  }

  static widget(child: ReactNode): RichTextModel {
    return new RichTextModel({ isText: false, child });
  }
}

function TextRun({ model }: { model: RichTextModel }) {
  const onTap = model.recognizer?.onTap;
  if (!onTap) return <span style={textStyleCss(model.style)}>{model.text}</span>;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a run inside a paragraph, which a button element would break out of
    <span
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{ ...textStyleCss(model.style), cursor: 'pointer' }}
    >
      {model.text}
    </span>
  );
}

/** The pieces joined into one paragraph of at most `maxLines` lines (2 when not given), cut with an ellipsis. */
export function ZentiqRichText({
  models,
  maxLines = 2,
  textAlign = 'start',
}: {
  models: readonly RichTextModel[];
  maxLines?: number;
  textAlign?: TextAlign;
}) {
  return (
    <p style={paragraphCss({ maxLines, overflow: 'ellipsis', textAlign })}>
      {models.map((model, i) =>
        model.isText ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are a fixed list in the caller's order
          <TextRun key={i} model={model} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are a fixed list in the caller's order
          <WidgetSpan key={i}>{model.child ?? <span />}</WidgetSpan>
        ),
      )}
    </p>
  );
}
