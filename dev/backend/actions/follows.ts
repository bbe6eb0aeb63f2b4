import { form, json, lastPage, query, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { text } from '../fields.ts';

const list = () => lastPage();

/** What the user follows, as "kind:id" (6 stocks, 10 analysts by "uid", 15 securities firms, 20 companies). */
const followed = new WeakMap<StandInBackend, Set<string>>();
/** Followed from the start: the stock 五粮液 and the analyst 王晓峰. */
const SEEDED_FOLLOWS = ['6:000858', '10:30001'];

function followsOf(backend: StandInBackend): Set<string> {
  let set = followed.get(backend);
  if (!set) {
    set = new Set(SEEDED_FOLLOWS);
    followed.set(backend, set);
  }
  return set;
}

/** Whether the user follows a content; the search results read it. */
export function isFollowed(backend: StandInBackend, kind: number, id: string): boolean {
  return followsOf(backend).has(`${kind}:${id}`);
}

/** Keeps a follow change; the answer is an empty success. */
function keeping(backend: StandInBackend, change: (r: BackendRequest) => [number, string[], boolean] | undefined) {
  return (request: BackendRequest) => {
    const kept = change(request);
    if (kept) {
      const [kind, ids, on] = kept;
      for (const id of ids) followsOf(backend)[on ? 'add' : 'delete'](`${kind}:${id}`);
    }
    return ok(null);
  };
}

/** The follow and collection actions (the server's own spellings kept: "canncelsub"). */
const ACTIONS = {
  'user/subuserlist': form(['pagestart', 'pagenum'], list),
  'analyst/sublist': form(['page', 'size'], list),
  'analyst/canncelsub': form(['characterIds']),
  'irstore/subscriptions': form(['pagestart', 'pagenum'], list),
  'subscription/institutelist': form(['pagestart', 'pagenum'], list),
  'organization/canncelsub': form(['organizationIds']),
  'subscription/industrylist': form(['onlySub'], list),
  'subscription/topiclist': form(['pagestart', 'pagenum'], list),
  'subscription/batchcanceltopic': form(['topicids']),
  'subscription/category-remind': form([], list),
  'subscription/remind-click': form(['categoryType']),
  'event/attlist': form(['pagestart', 'pagenum', 'keyword'], list),
  'roadshow/batchcancelsub': form(['roadshowIds']),
  'roadshow-list/summary': form(['pagenum', 'pagestart', 'subsummary'], list),
  'roadshow/query-summary-by-roadshowId': query(['roadshowId'], (r) => ok({ roadshowId: text(r, 'roadshowId') })),
  'summary/batch-cancel-sub-summary': query(['roadshowids']),
  'research/collectlist': form(['page', 'size', 'keyword'], list),
  'research/collect': query(['researchIdsStr', 'status']),
  'oversea-research/collect-list': form(['page', 'size', 'keyword'], list),
  'oversea-research/collect': query(['researchId', 'status']),
  'investment-insights/collect-list': json(['page', 'size', 'sortType'], list),
  'investment-insights/collect': json(['status', 'insightsIds']),
  'news/app-list-order': form(['pagestart', 'pagenum', 'keyword'], list),
  'news/app-cancel-order': form(['newsIds', 'order']),
};

/** Registers the stand-in's follow and collection actions. */
export function registerFollowsActions(backend: StandInBackend): void {
  registerActions(backend, {
    ...ACTIONS,
    'user/subotheruser': form(
      ['substatus', 'subuid'],
      keeping(backend, (r) => [10, text(r, 'subuid').split(','), text(r, 'substatus') === '1']),
    ),
    'irstore/subscribe': form(
      ['orgId'],
      keeping(backend, (r) => [20, [text(r, 'orgId')], true]),
    ),
    'irstore/batchunsubscribe': form(
      ['orgIds'],
      keeping(backend, (r) => [20, text(r, 'orgIds').split(','), false]),
    ),
    // A single content by "contentid", or the unfollowed industries by "contentidList".
    'subscription/operate': form(
      ['contentid|contentidList', 'contenttype', 'operate'],
      keeping(backend, (r) =>
        text(r, 'contentid') === ''
          ? undefined
          : [Number(text(r, 'contenttype')), [text(r, 'contentid')], text(r, 'operate') === '1'],
      ),
    ),
  });
}
