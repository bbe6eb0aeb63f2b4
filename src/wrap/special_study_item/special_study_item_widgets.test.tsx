/*
 * Renders the special study rows from small JSON objects and checks the text a user would see, the
 * status badge and the tap. The cases go through one helper that builds the model, renders the row
 * and reads its two paragraphs and badge label back from the DOM.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpecialStudyItemModel } from '@/data_model/special_study_item_model';
import { DateTime } from '@/platform/date_time';
import type { JsonMap } from '@/platform/json';
import {
  CollectionMeetingItemWidget,
  SystemMeetingItemWidget,
  TacticsMeetingItemWidget,
} from './special_study_item_widgets';

// Removes the rows after each test, so that none is left in the document for the next one.
afterEach(cleanup);

// The unit tests run in Asia/Shanghai.
const at = (y: number, m: number, d: number, h = 0, n = 0) => DateTime.local(y, m, d, h, n).epochMs;
/**
 * The case's fields are spread last, so they win over the default `topicid`.
 */
const topic = (json: JsonMap) => SpecialStudyItemModel.fromJson({ topicid: '4101', ...json });

/**
 * The two lines are found by document order, so another `p` placed before them in the card would
 * shift both results.
 */
function lines(Row: typeof SystemMeetingItemWidget, json: JsonMap) {
  const onTap = vi.fn();
  const { container } = render(<Row item={topic(json)} onTap={onTap} />);
  const [first, second] = [...container.querySelectorAll('p')].map((p) => p.textContent);
  const badge = container.querySelector('[data-topic-status]')?.getAttribute('aria-label') ?? null;
  return { first, second, badge, onTap, container };
}

describe('the special study rows', () => {
  it.each([
    ['waiting', { topicStatus: 1 }, '未开始'],
    ['ongoing', { topicStatus: 2 }, '进行中'],
    ['finished', { topicStatus: 3 }, '已结束'],
    ['status 0', { topicStatus: 0 }, null],
    ['status 4', { topicStatus: 4 }, null],
    ['no status', {}, null],
  ])('a theme that is %s shows its badge', (_name, json, badge) => {
    // The theme row is used because it turns the badge on. Statuses 0 and 4 and a missing status
    // have no badge entry and read back as null.
    expect(lines(TacticsMeetingItemWidget, json).badge).toBe(badge);
  });

  it.each([
    [
      'start and end',
      { stime: at(2024, 5, 7, 9), etime: at(2024, 6, 30, 18), topicname: '储能行业专题' },
      '2024年05月07日 - 2024年06月30日',
      '储能行业专题',
    ],
    ['no end: epoch 0 in local time', { stime: at(2024, 5, 7) }, '2024年05月07日 - 1970年01月01日', '专题路演即将发布'],
    ['no start, even with an end', { etime: at(2024, 6, 30), topicname: '银发经济专题' }, '--', '银发经济专题'],
  ])('a theme or collection with %s', (_name, json, first, second) => {
    for (const Row of [TacticsMeetingItemWidget, CollectionMeetingItemWidget]) {
      // Only `first` and `second` are compared here. The cleanup that follows is needed because
      // `afterEach` runs once, after both rows of the loop.
      expect(lines(Row, json)).toMatchObject({ first, second });
      cleanup();
    }
  });

  it.each([
    [
      'its first content',
      {
        contents: [
          { ctime: String(at(2024, 5, 7, 14, 5)), title: '首席解读' },
          { ctime: '0', title: '第二场' },
        ],
      },
      '更新：2024年05月07日 14:05',
      '路演：首席解读',
    ],
    ['no contents', { contents: [] }, '--', '专题路演即将发布'],
    ['a content without time or title', { contents: [{}] }, '更新：1970年01月01日 08:00', '路演：'],
    ['a time that is no integer', { contents: [{ ctime: 'soon', title: '首席解读' }] }, '更新：--', '路演：首席解读'],
  ])('a series meeting with %s', (_name, json, first, second) => {
    // A content without a time counts as epoch 0, which is 08:00 in UTC+8, while text that is no
    // integer gives the dashes.
    const row = lines(SystemMeetingItemWidget, json);
    expect(row).toMatchObject({ first, second, badge: null });
  });

  it('a tap anywhere on the card runs the callback once', () => {
    const row = lines(SystemMeetingItemWidget, { contents: [] });
    fireEvent.click(row.container.querySelector('p') as Element);
    expect(row.onTap).toHaveBeenCalledTimes(1);
  });
});
