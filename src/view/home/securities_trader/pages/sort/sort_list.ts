import type { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import { azTagOf } from '@/ui_kit/az_list/az_tag';
import {
  SECURITIES_TRADER_HEADER_HEIGHT,
  SECURITIES_TRADER_ROW_HEIGHT,
} from '@/wrap/securities_trader_item/securities_trader_item_widget';

/** The group of names that start with no letter; it stands last. */
export const OTHER_TAG = '#';

export interface SortedFirms {
  /** The firms in letter order, the "#" firms last; the first of each letter marked. */
  dataList: SecuritiesTraderEntity[];
  /** Letter to its firms, in the order of `dataList`. */
  groupMap: Map<string, SecuritiesTraderEntity[]>;
}

/**
 * Tags each firm with the letter of its name (the pinyin initial of a Chinese first character, a
 * Latin letter upper-cased, "#" otherwise), sorts by it with "#" last and marks the first firm of
 * each letter, which the list shows under its letter's header.
 */
export function sortList(list: readonly SecuritiesTraderEntity[]): SortedFirms {
  for (const firm of list) {
    firm.tagIndex = azTagOf(firm.topicname ?? '');
    firm.isFirstInCurrentTagList = false;
  }
  const letters = list.filter((firm) => firm.tagIndex !== OTHER_TAG);
  const others = list.filter((firm) => firm.tagIndex === OTHER_TAG);
  // A stable sort, so firms of one letter keep the server's order.
  letters.sort((a, b) => (a.tagIndex < b.tagIndex ? -1 : a.tagIndex > b.tagIndex ? 1 : 0));
  const dataList = [...letters, ...others];
  const groupMap = new Map<string, SecuritiesTraderEntity[]>();
  for (const firm of dataList) {
    const group = groupMap.get(firm.tagIndex);
    if (group) group.push(firm);
    else {
      groupMap.set(firm.tagIndex, [firm]);
      firm.isFirstInCurrentTagList = true;
    }
  }
  return { dataList, groupMap };
}

/**
 * The list offset of a letter's header: the headers and rows of the groups before it, at their
 * fixed heights; undefined for a letter that has no group.
 */
export function tagIndexOffset(groupMap: ReadonlyMap<string, readonly unknown[]>, letter: string): number | undefined {
  let headers = 0;
  let rows = 0;
  for (const [key, firms] of groupMap) {
    if (key === letter) return SECURITIES_TRADER_HEADER_HEIGHT * headers + SECURITIES_TRADER_ROW_HEIGHT * rows;
    headers += 1;
    rows += firms.length;
  }
  return undefined;
}
