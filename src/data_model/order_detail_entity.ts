/**
 * The detail of one order ("order/detail384") with the product it bought. Read leniently and
 * registered; integers start at 0 and texts at "", reals and the product at none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { orderDetailEntityReader } from './generated_readers/order_detail_entity';
import { orderDetailProductReader } from './generated_readers/order_detail_product';

export class OrderDetailProduct extends jsonRecord({
  name: 'OrderDetailProduct',
  reading: 'lenient',
  registered: true,
  fields: {
    /** The price; the payment request takes it cut to a whole number. */
    amount: field.real,
    bizurl: field.text.initial(''),
    detailUrl: field.text.initial(''),
    logo: field.text.initial(''),
    logo_16_9: field.text.initial(''),
    logo_3_4: field.text.initial(''),
    /** The product kind; "10" and "11" are membership products. */
    tag: field.text.initial(''),
    uname: field.text.initial(''),
    tagdesc: field.text.initial(''),
    title: field.text.initial(''),
  },
}) {}
compiledReader(OrderDetailProduct, orderDetailProductReader);

export class OrderDetailEntity extends jsonRecord({
  name: 'OrderDetailEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    cancelreason: field.int.initial(0),
    /** Milliseconds since the epoch; an unpaid order expires 86400 seconds after it. */
    ctime: field.int.initial(0),
    desc: field.text.initial(''),
    iosgid: field.text.initial(''),
    ordernum: field.text.initial(''),
    ordertype: field.int.initial(0),
    paystatus: field.int.initial(0),
    paytype: field.int.initial(0),
    product: field.record(() => OrderDetailProduct),
    refundStatus: field.int.initial(0),
    validatedesc: field.text.initial(''),
    vipAuthPath: field.text.initial(''),
    agreementUrl: field.text.initial(''),
    validatetime: field.text.initial(''),
    businessTagIcon: field.text.initial(''),
    businessTagName: field.text.initial(''),
  },
}) {}
compiledReader(OrderDetailEntity, orderDetailEntityReader);
