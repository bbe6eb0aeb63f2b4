import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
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
compiledReader(LocationEntity, '6ff0f4de', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    let v: unknown;
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k0(v, "status", o);
    v = j.pinyin;
    if (typeof v === 'string') r.pinyin = v;
    else r.pinyin = k1(v, "pinyin", o);
    v = j.city;
    if (typeof v === 'string') r.city = v;
    else r.city = k2(v, "city", o);
    r.tagIndex = undefined;
    r.showSuspension = false;
  };
});
