/**
 * The state and steps of the refund of one order ("refund/process-for-refund"). Read leniently and
 * registered; integers start at 0 and texts at "", reals and the step list at none.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(RefundDetailRefundProcessList, '46090851', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.processName;
    if (typeof v === 'string') r.processName = v;
    else {
      x = k0(v, "processName", o);
      r.processName = x !== undefined ? x : "";
    }
    v = j.processingTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.processingTime = v;
    else {
      x = k1(v, "processingTime", o);
      r.processingTime = x !== undefined ? x : 0;
    }
  };
});

// biome-ignore format: generated
compiledReader(RefundDetailEntity, 'a2319f0a', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    r.amount = k0(j.amount, "amount", o);
    v = j.cancellation;
    if (typeof v === 'number' && Number.isInteger(v)) r.cancellation = v;
    else {
      x = k1(v, "cancellation", o);
      r.cancellation = x !== undefined ? x : 0;
    }
    v = j.orderNumber;
    if (typeof v === 'string') r.orderNumber = v;
    else {
      x = k2(v, "orderNumber", o);
      r.orderNumber = x !== undefined ? x : "";
    }
    v = j.refundAmount;
    if (typeof v === 'string') r.refundAmount = v;
    else {
      x = k3(v, "refundAmount", o);
      r.refundAmount = x !== undefined ? x : "";
    }
    v = j.refundFlow;
    if (typeof v === 'string') r.refundFlow = v;
    else {
      x = k4(v, "refundFlow", o);
      r.refundFlow = x !== undefined ? x : "";
    }
    v = j.refundFailReason;
    if (typeof v === 'string') r.refundFailReason = v;
    else {
      x = k5(v, "refundFailReason", o);
      r.refundFailReason = x !== undefined ? x : "";
    }
    r.refundProcessList = k6(j.refundProcessList, "refundProcessList", o);
    v = j.refundStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.refundStatus = v;
    else {
      x = k7(v, "refundStatus", o);
      r.refundStatus = x !== undefined ? x : 0;
    }
    v = j.refundTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.refundTime = v;
    else {
      x = k8(v, "refundTime", o);
      r.refundTime = x !== undefined ? x : 0;
    }
    v = j.retryRefund;
    if (typeof v === 'number' && Number.isInteger(v)) r.retryRefund = v;
    else {
      x = k9(v, "retryRefund", o);
      r.retryRefund = x !== undefined ? x : 0;
    }
    v = j.remark;
    if (typeof v === 'string') r.remark = v;
    else {
      x = k10(v, "remark", o);
      r.remark = x !== undefined ? x : "";
    }
  };
});
