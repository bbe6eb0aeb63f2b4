/**
 * The roadshows the user bought ("roadshow-list/exchange-list"). Read strictly: the road-show
 * counters, times and ids are texts, the status and tag codes integers; a list the reply lacks
 * stays none and is left out of the writing.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { roadshowGuestVoListReader } from './generated_readers/roadshow_guest_vo_list';
import { roadshowPurchasedServiceEntityReader } from './generated_readers/roadshow_purchased_service_entity';
import { stockInfosReader } from './generated_readers/stock_infos';

/** One guest of a roadshow. */
export class RoadshowGuestVoList extends jsonRecord({
  name: 'RoadshowGuestVoList',
  reading: 'strict',
  fields: { company: field.text, identity: field.int, name: field.text, occupation: field.text },
}) {}
// Hands the class and its generated reader over while the module loads. The call has to stay below
// the class, because a class cannot be used before its declaration has run.
compiledReader(RoadshowGuestVoList, roadshowGuestVoListReader);

/** One stock of a roadshow. */
export class StockInfos extends jsonRecord({
  name: 'StockInfos',
  reading: 'strict',
  fields: {
    meetId: field.text,
    id: field.int,
    roadshowId: field.int,
    fullCode: field.text,
    name: field.text,
    stime: field.int,
    code: field.text,
    market: field.text,
    url: field.text,
  },
}) {}
// `roadshowId` is an integer in this record while the roadshow's own `id` is a text, so 88 has to
// be converted before it can match '88'. `stime` differs in the same way.
compiledReader(StockInfos, stockInfosReader);

/**
 * One bought roadshow. Both lists tell none from empty: none drops the key from the output, while
 * an empty list is written as `[]`. `limitedTimeEnd` stands near the end of the table but is
 * written right after `rid`, so moving the declaration alone does not move the key. The list
 * fields name their record classes through arrow functions, which look the class up when called
 * and not while the table is built.
 */
export class RoadshowPurchasedServiceEntity extends jsonRecord({
  name: 'RoadshowPurchasedServiceEntity',
  reading: 'strict',
  fields: {
    aiNoteStatus: field.int,
    appointmentStatus: field.int,
    authTag: field.text,
    browseCount: field.text,
    businessTagIcon: field.text,
    businessTagName: field.text,
    businessTagType: field.int,
    docExplanationTag: field.int,
    eid: field.text,
    eventType: field.text,
    exchangeType: field.int,
    featuredTag: field.text,
    id: field.text,
    industryTag: field.text,
    isnotifi: field.text,
    logo169: field.text,
    logoWeb: field.text,
    openStatus: field.text,
    organizationId: field.int,
    organizationName: field.text,
    playCount: field.text,
    presentUrl: field.text,
    recordLength: field.text,
    recordSupport: field.int,
    rid: field.text,
    roadshowGuestVoList: field.list(field.record(() => RoadshowGuestVoList)).omitWhenNone(),
    roadshowStatusDesc: field.text,
    serviceType: field.text,
    status: field.text,
    stime: field.text,
    stockInfos: field.list(field.record(() => StockInfos)).omitWhenNone(),
    summaryStatus: field.int,
    limitedTimeEnd: field.int.writtenAfter('rid'),
    title: field.text,
    uAvatarUrl: field.text,
    uid: field.text,
    uname: field.text,
    uniqueId: field.text,
  },
}) {}
compiledReader(RoadshowPurchasedServiceEntity, roadshowPurchasedServiceEntityReader);
