/**
 * The state and steps of the refund of one order ("refund/process-for-refund"). Read leniently and
 * registered; integers start at 0 and texts at "", reals and the step list at none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { refundDetailEntityReader } from './generated_readers/refund_detail_entity';
import { refundDetailRefundProcessListReader } from './generated_readers/refund_detail_refund_process_list';

export class RefundDetailRefundProcessList extends jsonRecord({
  name: 'RefundDetailRefundProcessList',
  reading: 'lenient',
  registered: true,
  fields: {
    processName: field.text.initial(''),
    /** Milliseconds since the epoch; 0 shows no date. */
    processingTime: field.int.initial(0),
  },
}) {}
compiledReader(RefundDetailRefundProcessList, refundDetailRefundProcessListReader);

export class RefundDetailEntity extends jsonRecord({
  name: 'RefundDetailEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    /** Shown as the refund amount when "refundAmount" is empty. */
    amount: field.real,
    /** 1 offers to cancel the refund. */
    cancellation: field.int.initial(0),
    orderNumber: field.text.initial(''),
    refundAmount: field.text.initial(''),
    refundFlow: field.text.initial(''),
    refundFailReason: field.text.initial(''),
    refundProcessList: field.list(field.record(() => RefundDetailRefundProcessList)),
    refundStatus: field.int.initial(0),
    /** Milliseconds since the epoch; 0 shows no date. */
    refundTime: field.int.initial(0),
    /** Not 0 offers a new application after a failed refund. */
    retryRefund: field.int.initial(0),
    remark: field.text.initial(''),
  },
}) {}
compiledReader(RefundDetailEntity, refundDetailEntityReader);
