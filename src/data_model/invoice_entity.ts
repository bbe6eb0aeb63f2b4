/**
 * The invoice page's two lists: purchases an invoice can be asked for ("invoice/list-for-invoicing")
 * and invoices asked for earlier ("invoice/billing-history"). Amounts are in cents.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** One purchase; `checked` is also the selection mark of the invoice lists. */
export class InvoiceEntity extends jsonRecord({
  name: 'InvoiceEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    applePay: field.int.initial(0),
    // Whether the user can ask for an invoice, see the one asked for, or was refused.
    billingStatus: field.int.initial(0),
    id: field.int.initial(0),
    invoiceAmount: field.real.initial(0),
    invoiceDescription: field.text.initial(''),
    orderNumber: field.text.initial(''),
    checked: field.bool.initial(false),
    paymentTime: field.int.initial(0),
  },
}) {}

/** One invoice asked for earlier; the history list shows a missing amount as 0. */
export class HistoryInvoiceEntity extends jsonRecord({
  name: 'HistoryInvoiceEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    amount: field.real,
    ctime: field.int.initial(0),
    id: field.int.initial(0),
    invoiceCategory: field.int.initial(0),
    orderids: field.text.initial(''),
    status: field.int.initial(0),
    type: field.int.initial(0),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(InvoiceEntity, 'dc104945', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.applePay;
    if (typeof v === 'number' && Number.isInteger(v)) r.applePay = v;
    else {
      x = k0(v, "applePay", o);
      r.applePay = x !== undefined ? x : 0;
    }
    v = j.billingStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.billingStatus = v;
    else {
      x = k1(v, "billingStatus", o);
      r.billingStatus = x !== undefined ? x : 0;
    }
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else {
      x = k2(v, "id", o);
      r.id = x !== undefined ? x : 0;
    }
    v = j.invoiceAmount;
    x = k3(v, "invoiceAmount", o);
    r.invoiceAmount = x !== undefined ? x : 0;
    v = j.invoiceDescription;
    if (typeof v === 'string') r.invoiceDescription = v;
    else {
      x = k4(v, "invoiceDescription", o);
      r.invoiceDescription = x !== undefined ? x : "";
    }
    v = j.orderNumber;
    if (typeof v === 'string') r.orderNumber = v;
    else {
      x = k5(v, "orderNumber", o);
      r.orderNumber = x !== undefined ? x : "";
    }
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else {
      x = k6(v, "checked", o);
      r.checked = x !== undefined ? x : false;
    }
    v = j.paymentTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.paymentTime = v;
    else {
      x = k7(v, "paymentTime", o);
      r.paymentTime = x !== undefined ? x : 0;
    }
  };
});

// biome-ignore format: generated
compiledReader(HistoryInvoiceEntity, 'b68343d6', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    r.amount = k0(j.amount, "amount", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else {
      x = k1(v, "ctime", o);
      r.ctime = x !== undefined ? x : 0;
    }
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else {
      x = k2(v, "id", o);
      r.id = x !== undefined ? x : 0;
    }
    v = j.invoiceCategory;
    if (typeof v === 'number' && Number.isInteger(v)) r.invoiceCategory = v;
    else {
      x = k3(v, "invoiceCategory", o);
      r.invoiceCategory = x !== undefined ? x : 0;
    }
    v = j.orderids;
    if (typeof v === 'string') r.orderids = v;
    else {
      x = k4(v, "orderids", o);
      r.orderids = x !== undefined ? x : "";
    }
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else {
      x = k5(v, "status", o);
      r.status = x !== undefined ? x : 0;
    }
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else {
      x = k6(v, "type", o);
      r.type = x !== undefined ? x : 0;
    }
  };
});
