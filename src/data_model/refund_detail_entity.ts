/**
 * The state and steps of the refund of one order ("refund/process-for-refund"). Read leniently and
 * registered; integers start at 0 and texts at "", reals and the step list at none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(RefundDetailRefundProcessList, '45a2a6c7', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.processName = f0(j.processName, o);
    r.processingTime = f1(j.processingTime, o);
  };
});

// biome-ignore format: generated
compiledReader(RefundDetailEntity, 'cadbcba3', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  return (j, r, o) => {
    r.amount = f0(j.amount, o);
    r.cancellation = f1(j.cancellation, o);
    r.orderNumber = f2(j.orderNumber, o);
    r.refundAmount = f3(j.refundAmount, o);
    r.refundFlow = f4(j.refundFlow, o);
    r.refundFailReason = f5(j.refundFailReason, o);
    r.refundProcessList = f6(j.refundProcessList, o);
    r.refundStatus = f7(j.refundStatus, o);
    r.refundTime = f8(j.refundTime, o);
    r.retryRefund = f9(j.retryRefund, o);
    r.remark = f10(j.remark, o);
  };
});
