import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/**
 * One stock of the user's watchlist ("stock/user-optional"). Read strictly: a value of another
 * type fails the read. `checked` is the watchlist page's own selection mark, never read or written.
 */
export class MyOptionBean extends jsonRecord({
  name: 'MyOptionBean',
  reading: 'strict',
  fields: {
    checked: field.local(false),
    fullCode: field.text,
    id: field.int,
    industryStr: field.text,
    logo: field.text,
    name: field.text,
    url: field.text,
    stockCode: field.text,
    stockMarket: field.text,
    displayCode: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(MyOptionBean, '7169e924', (R) => {
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  return (j, r, o) => {
    let v: unknown;
    r.checked = false;
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k1(v, "fullCode", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k2(v, "id", o);
    v = j.industryStr;
    if (typeof v === 'string') r.industryStr = v;
    else r.industryStr = k3(v, "industryStr", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k4(v, "logo", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k5(v, "name", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k6(v, "url", o);
    v = j.stockCode;
    if (typeof v === 'string') r.stockCode = v;
    else r.stockCode = k7(v, "stockCode", o);
    v = j.stockMarket;
    if (typeof v === 'string') r.stockMarket = v;
    else r.stockMarket = k8(v, "stockMarket", o);
    v = j.displayCode;
    if (typeof v === 'string') r.displayCode = v;
    else r.displayCode = k9(v, "displayCode", o);
  };
});
