import type { StrategyActivityEntity } from '@/data_model/strategy_activity_entity';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { FollowToggle } from '@/wrap/follow/follow_toggle';
import { CANCELLED_TOAST, RESERVED_TOAST } from '@/wrap/investigate_item/investigate_reservation';

/** The meetings shown without a page of their own: the user asks their sales contact. */
export const NO_MEETING_PAGE_TOAST = '请联系您的对口销售咨询报名';

/**
 * Reservations of strategy meetings, one request per meeting at a time: a tap on a meeting whose
 * request is still out is ignored (no loading toast blocks it), and an accepted request sets the
 * state it asked for rather than flipping what the row shows, so the row always ends as the server.
 */
export class StrategyOrders {
  readonly #pending = new FollowToggle();

  /**
   * Orders the meeting, or cancels its order. `accepted` runs once the server agreed, after the row
   * took its new state and before the toast. Answers whether the request was sent and accepted.
   */
  order(api: ApiBound, activity: StrategyActivityEntity, accepted: () => void): Promise<boolean> {
    const status = Number(activity.orderStatus) === 1 ? 0 : 1;
    return this.#pending.toggle(
      activity.id,
      () => Home.requestStrategyOrder(api, { sid: activity.id ?? 0, status }),
      () => {
        activity.orderStatus = status;
        accepted();
        ToastUtil.showZentiqToast(status === 1 ? RESERVED_TOAST : CANCELLED_TOAST);
      },
    );
  }
}

/**
 * The words a search highlights: none for an empty keyword; with a space inside the trimmed
 * keyword, every other character on its own; else the keyword without its spaces. The words are
 * matched as plain text.
 */
export function highlightKeywordsOf(keyword: string): string[] {
  if (keyword === '') return [];
  const joined = keyword.replaceAll(' ', '');
  if (keyword.trim().includes(' ')) return [...joined];
  return [joined];
}

/** How many searches the history keeps. */
export const HISTORY_LIMIT = 10;

/** The history after searching `keyword`: it moves to the front (exact match), the oldest drops at the limit. */
export function historyAfterSearch(history: readonly string[], keyword: string): string[] {
  const rest = history.includes(keyword)
    ? history.filter((word) => word !== keyword)
    : history.length >= HISTORY_LIMIT
      ? history.slice(0, HISTORY_LIMIT - 1)
      : [...history];
  return [keyword, ...rest];
}
