/**
 * The invoice page's two lists: purchases an invoice can be asked for ("invoice/list-for-invoicing")
 * and invoices asked for earlier ("invoice/billing-history"). Amounts are in cents.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(InvoiceEntity, '856fd7af', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.applePay = f0(j.applePay, o);
    r.billingStatus = f1(j.billingStatus, o);
    r.id = f2(j.id, o);
    r.invoiceAmount = f3(j.invoiceAmount, o);
    r.invoiceDescription = f4(j.invoiceDescription, o);
    r.orderNumber = f5(j.orderNumber, o);
    r.checked = f6(j.checked, o);
    r.paymentTime = f7(j.paymentTime, o);
  };
});

// biome-ignore format: generated
compiledReader(HistoryInvoiceEntity, 'b0f2f267', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.amount = f0(j.amount, o);
    r.ctime = f1(j.ctime, o);
    r.id = f2(j.id, o);
    r.invoiceCategory = f3(j.invoiceCategory, o);
    r.orderids = f4(j.orderids, o);
    r.status = f5(j.status, o);
    r.type = f6(j.type, o);
  };
});
