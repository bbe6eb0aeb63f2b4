import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { orderEntityReader } from './generated_readers/order_entity';

/**
 * One order of the order lists ("wallet/myorder384"). Read leniently and registered; integers
 * start at 0 and texts at "", and keep that where a key gives none.
 */
export class OrderEntity extends jsonRecord({
  name: 'OrderEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    activatestatus: field.int.initial(0),
    amount: field.text.initial(''),
    bizUrl: field.text.initial(''),
    ctime: field.text.initial(''),
    detailurl: field.text.initial(''),
    id: field.int.initial(0),
    iosGid: field.text.initial(''),
    key: field.text.initial(''),
    logo: field.text.initial(''),
    ordernum: field.text.initial(''),
    paystatus: field.text.initial(''),
    tag: field.text.initial(''),
    tagdesc: field.text.initial(''),
    title: field.text.initial(''),
    validatedesc: field.text.initial(''),
    uname: field.text.initial(''),
    refundStatus: field.int.initial(0),
    validatetime: field.text.initial(''),
    desc: field.text.initial(''),
    businessTagIcon: field.text.initial(''),
    businessTagName: field.text.initial(''),
  },
}) {}
compiledReader(OrderEntity, orderEntityReader);
