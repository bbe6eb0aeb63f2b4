/**
 * The invoice page's two lists: purchases an invoice can be asked for ("invoice/list-for-invoicing")
 * and invoices asked for earlier ("invoice/billing-history"). Amounts are in cents.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { historyInvoiceEntityReader } from './generated_readers/history_invoice_entity';
import { invoiceEntityReader } from './generated_readers/invoice_entity';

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
compiledReader(InvoiceEntity, invoiceEntityReader);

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
compiledReader(HistoryInvoiceEntity, historyInvoiceEntityReader);
