import { form, json, lastPage, query, registerActions } from '../action_table.ts';
import { ok, type StandInBackend } from '../backend.ts';
import { text } from '../fields.ts';

const list = () => lastPage();

/** The follow and collection actions (the server's own spellings kept: "canncelsub"). */
const ACTIONS = {
  'user/subotheruser': form(['substatus', 'subuid']),
  'user/subuserlist': form(['pagestart', 'pagenum'], list),
  'analyst/sublist': form(['page', 'size'], list),
  'analyst/canncelsub': form(['characterIds']),
  'irstore/subscribe': form(['orgId']),
  'irstore/subscriptions': form(['pagestart', 'pagenum'], list),
  'irstore/batchunsubscribe': form(['orgIds']),
  // A single content by "contentid", or the unfollowed industries by "contentidList".
  'subscription/operate': form(['contentid|contentidList', 'contenttype', 'operate']),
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
  registerActions(backend, ACTIONS);
}
