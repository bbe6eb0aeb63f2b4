/*
 * Renders the question-and-answer row from JSON-built entities and reads its text, its icon and
 * the callbacks its taps reach. A shared helper supplies a default question, answer and keyword,
 * so each case states only the fields it is about. The clock's date is frozen because the footer
 * words the publish date relative to today. The counts widget is also rendered alone, to check the
 * 99 limit and the rule between its parts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestionAndAnswerEntity } from '@/data_model/question_and_answer_entity';
import { DateTime } from '@/platform/date_time';
import { LikeAndCommentWidget, QuestionAndAnswerTile } from './question_and_answer_tile';

/**
 * The frozen present and the publish dates both come from here, so they share one day and the
 * footer reads "今天".
 */
const at = (h: number, n = 0) => DateTime.local(2026, 6, 15, h, n).epochMs;
// Only `Date` is replaced; timers and frames stay real.
beforeEach(() => vi.useFakeTimers({ now: at(12), toFake: ['Date'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The given fields are spread last, so a case can replace the default question or answer.
 */
const item = (json: Record<string, unknown>) =>
  QuestionAndAnswerEntity.fromJson({ question: '光伏硅片的出货目标？', answer: '保持高位', ...json });

function show(json: Record<string, unknown>) {
  const onTap = vi.fn();
  const onStockTap = vi.fn();
  const { container } = render(
    <QuestionAndAnswerTile item={item(json)} onTap={onTap} onStockTap={onStockTap} keywords={['光伏']} />,
  );
  return { container, onTap, onStockTap, footer: container.querySelector('[data-qa-footer]')?.textContent };
}

describe('QuestionAndAnswerTile', () => {
  it.each([
    [
      'a quoting item names its source instead of the answer and tags',
      { sourceTypeName: '业绩说明会' },
      '源:业绩说明会今天 09:30',
    ],
    ['without a source name only the date remains', {}, '今天 09:30'],
  ])('%s', (_name, json, footer) => {
    // A stock and a reply count are supplied although a quoting row shows neither; the exact
    // footer text proves that they are left out.
    const shown = show({
      sourceType: 7,
      publishDate: at(9, 30),
      indicatorList: [{ indicatorSubType: 1, indicatorContent: '川岭中晶' }],
      answerCount: 3,
      ...json,
    });
    expect(shown.footer).toBe(footer);
    expect(shown.container.textContent).not.toContain('保持高位');
  });

  it('shows the first stock and industry only; a stock tap hands over its link and not the row', () => {
    const { container, onTap, onStockTap, footer } = show({
      publishDate: at(0, 0),
      jumpUrl: 'https://a.example/qa',
      indicatorList: [
        { indicatorSubType: 1, indicatorContent: '川岭中晶', jumpUrl: 'https://a.example/002129' },
        { indicatorSubType: 2, indicatorContent: '光伏设备' },
        { indicatorSubType: 1, indicatorContent: '隆川绿能', jumpUrl: 'https://a.example/601012' },
        { indicatorSubType: 2, indicatorContent: '电池' },
      ],
    });
    // The industry stands before the stock although the list has the stock first, and a publish
    // time of midnight shows no clock time.
    expect(footer).toBe('光伏设备川岭中晶今天');
    expect(container.textContent).toContain('保持高位');
    fireEvent.click(screen.getByText('川岭中晶'));
    expect(onStockTap).toHaveBeenCalledWith('https://a.example/002129');
    // The stock chip lies inside the row's own tap area, and this item has a link, so a tap that
    // reached the row would be counted here.
    expect(onTap).not.toHaveBeenCalled();
    // The marked keyword "光伏" has an element of its own, so only the rest of the question can be
    // found as one text.
    fireEvent.click(screen.getByText('硅片的出货目标？'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('sets the question icon inline, in front of the question in its paragraph', () => {
    const { container } = show({});
    const question = container.querySelector('[data-qa-tile] p');
    expect(question?.firstElementChild?.querySelector('[data-question-icon] img')?.getAttribute('src')).toMatch(
      /assets\/images\/icon_question_and_answer\.png$/,
    );
    expect(question?.textContent).toBe('光伏硅片的出货目标？');
  });

  it('does nothing on a tap without a link', () => {
    const { onTap } = show({ jumpUrl: '' });
    fireEvent.click(screen.getByText('硅片的出货目标？'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('LikeAndCommentWidget', () => {
  it.each([
    [99, 99, '点赞·99回复·99'],
    [100, 100, '点赞·99+回复·99+'],
    [undefined, 5, '回复·5'],
    [7, undefined, '点赞·7'],
    [undefined, undefined, ''],
  ])('likes %s and replies %s read "%s"', (likes, replies, text) => {
    // Likes are read from the first answer, so an empty answer list stands for no like count.
    const entity = item({ answerCount: replies, answerList: likes === undefined ? [] : [{ likeNumber: likes }] });
    const { container } = render(<LikeAndCommentWidget item={entity} />);
    expect(container.textContent).toBe(text);
    // The rule stands only between two parts.
    expect(container.querySelectorAll('[aria-hidden]')).toHaveLength(
      likes !== undefined && replies !== undefined ? 1 : 0,
    );
  });
});
