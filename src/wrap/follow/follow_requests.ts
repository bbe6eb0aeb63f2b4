import {
  ListCompanies,
  ListedCompanyUpdateResp,
  SecuritiesFirms,
  SecuritiesTraderUpdateResp,
} from '@/vexo/src/bridge/events/content_updates';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';
import type { FollowToggle } from './follow_toggle';
import { keyText } from './follow_toggle';
import type { ListedCompanyRow, SecuritiesFirmRow } from './follow_updates';

// The follow requests that several lists send for the same kind of object: the request, and once
// the server agreed, the host told (not awaited) and the caller's rows patched with the update.

const TAG = 'FollowRequests';

/** A host that did not take an update leaves the rows as the server has them: it is only logged. */
const logUntold = (failure: unknown) => XLog.e(`the follow update did not reach the host: ${String(failure)}`, TAG);

/** The content type of securities firms in "subscription/operate". */
const SECURITIES_FIRM_CONTENT_TYPE = '15';

/**
 * Follows (`issub` 1) or unfollows (0) a securities firm; an absent `topicid` goes out, and to the
 * host, as the empty text. A tap while the firm's request is out is ignored.
 */
export function followSecuritiesFirm(
  api: ApiBound,
  follows: FollowToggle,
  firm: SecuritiesFirmRow,
  issub: 0 | 1,
  accepted: (update: SecuritiesTraderUpdateResp) => void,
): Promise<boolean> {
  const topicid = keyText(firm.topicid);
  return follows.toggle(
    topicid,
    () =>
      Home.requestFollowSecuritiesTrader(api, {
        contentId: topicid,
        contentType: SECURITIES_FIRM_CONTENT_TYPE,
        operate: String(issub),
      }),
    () => {
      const update = new SecuritiesTraderUpdateResp({ securitiesFirms: [new SecuritiesFirms({ topicid, issub })] });
      accepted(update);
      void new Vexo().putSecuritiesFirms(update).catch(logUntold);
    },
  );
}

/**
 * Toggles a listed company's follow: the server flips it (the request names no direction), so the
 * update carries the opposite of `subscribe` as the row showed it at the tap, and the pending guard
 * keeps a second tap from flipping the server back behind the row's back.
 */
export function toggleListedCompanyFollow(
  api: ApiBound,
  follows: FollowToggle,
  company: ListedCompanyRow,
  subscribe: 0 | 1,
  accepted: (update: ListedCompanyUpdateResp) => void,
): Promise<boolean> {
  const id = keyText(company.id);
  return follows.toggle(
    id,
    () => Home.requestFollowListedCompany(api, { orgId: id }),
    () => {
      const update = new ListedCompanyUpdateResp({ listCompanies: [new ListCompanies({ id, subscribe })] });
      accepted(update);
      void new Vexo().putListCompanies(update).catch(logUntold);
    },
  );
}
