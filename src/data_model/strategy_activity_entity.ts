import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { strategyActivityEntityReader } from './generated_readers/strategy_activity_entity';

/** One strategy activity ("strategy/all", also its search). Read strictly. */
export class StrategyActivityEntity extends jsonRecord({
  name: 'StrategyActivityEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    title: field.text,
    etime: field.int,
    stime: field.int,
    status: field.int,
    sponsorId: field.int,
    sponsorName: field.text,
    address: field.text,
    city: field.text,
    reportId: field.text,
    meetingUrl: field.text,
    sponsorShortName: field.text,
    sourceType: field.int,
    signUp: field.int,
    orderStatus: field.int,
  },
}) {}
compiledReader(StrategyActivityEntity, strategyActivityEntityReader);
