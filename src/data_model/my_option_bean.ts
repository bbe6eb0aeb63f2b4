import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(MyOptionBean, '0d1672de', (F) => {
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  return (j, r, o) => {
    r.checked = false;
    r.fullCode = f1(j.fullCode, o);
    r.id = f2(j.id, o);
    r.industryStr = f3(j.industryStr, o);
    r.logo = f4(j.logo, o);
    r.name = f5(j.name, o);
    r.url = f6(j.url, o);
    r.stockCode = f7(j.stockCode, o);
    r.stockMarket = f8(j.stockMarket, o);
    r.displayCode = f9(j.displayCode, o);
  };
});
