import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import type { ISuspensionBean } from '@/platform/suspension_bean';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(LocationEntity, '50163886', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.status = f0(j.status, o);
    r.pinyin = f1(j.pinyin, o);
    r.city = f2(j.city, o);
    r.tagIndex = undefined;
    r.showSuspension = false;
  };
});
