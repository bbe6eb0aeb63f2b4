import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { myOptionBeanReader } from './generated_readers/my_option_bean';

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
compiledReader(MyOptionBean, myOptionBeanReader);
