import { field, jsonRecord } from '@/json_record/json_record';
import { Roadshow } from '@/vexo_model';

// The follow and reservation states that travel between the module and the host, under the same
// method names in both directions. Items are read strictly and write every key; an update record
// writes its list only when it has one.

/** An analyst's follow state: 1 followed, 0 not. */
export class Analysts extends jsonRecord({
  name: 'Analysts',
  reading: 'strict',
  fields: { characterid: field.text, issub: field.int },
}) {}

export class Industries extends jsonRecord({
  name: 'Industries',
  reading: 'strict',
  fields: { id: field.text, issub: field.int },
}) {}

/** A listed company's follow state; this one says "subscribe". */
export class ListCompanies extends jsonRecord({
  name: 'ListCompanies',
  reading: 'strict',
  fields: { id: field.text, subscribe: field.int },
}) {}

/** A securities firm's follow state; the host knows the firm's id as "topicid". */
export class SecuritiesFirms extends jsonRecord({
  name: 'SecuritiesFirms',
  reading: 'strict',
  fields: { topicid: field.text, issub: field.int },
}) {}

export class SpecialTopics extends jsonRecord({
  name: 'SpecialTopics',
  reading: 'strict',
  fields: { topicid: field.text, issub: field.int },
}) {}

export class Users extends jsonRecord({
  name: 'Users',
  reading: 'strict',
  fields: { id: field.text, issub: field.int },
}) {}

/** A roadshow's state as the host reports it. */
export class Roadshows extends jsonRecord({
  name: 'Roadshows',
  reading: 'strict',
  fields: { id: field.text, appointmentStatus: field.int, applyStatus: field.int },
}) {}

/** A research activity's reservation: 1 reserved, 0 cancelled. */
export class Investigation extends jsonRecord({
  name: 'Investigation',
  reading: 'strict',
  fields: { id: field.text, orderStatus: field.int },
}) {}

export class AnalystUpdateResp extends jsonRecord({
  name: 'AnalystUpdateResp',
  reading: 'strict',
  fields: { analysts: field.list(field.record(() => Analysts)).omitWhenNone() },
}) {}

export class IndustryUpdateResp extends jsonRecord({
  name: 'IndustryUpdateResp',
  reading: 'strict',
  fields: { industries: field.list(field.record(() => Industries)).omitWhenNone() },
}) {}

export class ListedCompanyUpdateResp extends jsonRecord({
  name: 'ListedCompanyUpdateResp',
  reading: 'strict',
  fields: { listCompanies: field.list(field.record(() => ListCompanies)).omitWhenNone() },
}) {}

export class SecuritiesTraderUpdateResp extends jsonRecord({
  name: 'SecuritiesTraderUpdateResp',
  reading: 'strict',
  fields: { securitiesFirms: field.list(field.record(() => SecuritiesFirms)).omitWhenNone() },
}) {}

export class SpecialUpdateResp extends jsonRecord({
  name: 'SpecialUpdateResp',
  reading: 'strict',
  fields: { specialTopics: field.list(field.record(() => SpecialTopics)).omitWhenNone() },
}) {}

export class UserUpdateResp extends jsonRecord({
  name: 'UserUpdateResp',
  reading: 'strict',
  fields: { users: field.list(field.record(() => Users)).omitWhenNone() },
}) {}

/** Roadshow states from the host. */
export class RoadShowsUpdateResp extends jsonRecord({
  name: 'RoadShowsUpdateResp',
  reading: 'strict',
  fields: { roadshows: field.list(field.record(() => Roadshows)).omitWhenNone() },
}) {}

/** Roadshow reservations the module tells the host of; the list is always written. */
export class PutRoadshowsReq extends jsonRecord({
  name: 'PutRoadshowsReq',
  reading: 'strict',
  fields: { roadshows: field.list(field.record(() => Roadshow)).required() },
}) {}

/** Research-activity reservations the module tells the host of; the list is always written. */
export class PutInvestigationsReq extends jsonRecord({
  name: 'PutInvestigationsReq',
  reading: 'strict',
  fields: { investigations: field.list(field.record(() => Investigation)).required() },
}) {}
