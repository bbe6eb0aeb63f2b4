import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import type { ISuspensionBean } from '@/platform/suspension_bean';
import { locationEntityReader } from './generated_readers/location_entity';

/**
 * A city the person center offers ("user/city"), read strictly. An A-to-Z index entry: the city
 * page sets `tagIndex` from the pinyin before it sorts; neither it nor `showSuspension` is sent.
 */
export class LocationEntity
  extends jsonRecord({
    name: 'LocationEntity',
    reading: 'strict',
    fields: {
      status: field.int,
      pinyin: field.text,
      city: field.text,
      tagIndex: field.local<string | undefined>(undefined),
      showSuspension: field.local(false),
    },
  })
  implements ISuspensionBean
{
  getSuspensionTag(): string {
    return this.tagIndex ?? '#';
  }
}
compiledReader(LocationEntity, locationEntityReader);
