/**
 * The issuing of invoices: the answer to an application ("invoice/apply-for-invoicing"), the detail
 * of one invoice ("invoice/get-invoice-history-info"), and two records that only the type table
 * reaches. Amounts are in cents.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { makeOutInvoiceDetailEntityReader } from './generated_readers/make_out_invoice_detail_entity';
import { makeOutSimpleInvoiceResultEntityReader } from './generated_readers/make_out_simple_invoice_result_entity';
import { makeOutVipInvoiceResultEntityReader } from './generated_readers/make_out_vip_invoice_result_entity';
import { memoirEntityReader } from './generated_readers/memoir_entity';

/** The application as the server recorded it; its `id` opens the invoice detail page. */
export class MakeOutVipInvoiceResultEntity extends jsonRecord({
  name: 'MakeOutVipInvoiceResultEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    id: field.int.initial(0),
    orderNumber: field.text.initial(''),
    headerType: field.int.initial(0),
    invoiceType: field.int.initial(0),
    invoiceAmount: field.real.initial(0),
    contractNumber: field.text.initial(''),
    purchasePeriod: field.int.initial(0),
    paymentTime: field.int.initial(0),
    companyName: field.text.initial(''),
    name: field.text.initial(''),
    companyAddress: field.text.initial(''),
    contactNumber: field.text.initial(''),
    taxpayerNumber: field.text.initial(''),
    openingBankName: field.text.initial(''),
    openingBankAccount: field.text.initial(''),
    recipient: field.text.initial(''),
    recipientAddress: field.text.initial(''),
    recipientPhone: field.text.initial(''),
    billingTime: field.int.initial(0),
    billingStatus: field.int.initial(0),
    recordContent: field.text.initial(''),
    applicant: field.int.initial(0),
    applicantName: field.text.initial(''),
    applicationTime: field.int.initial(0),
    ctime: field.int.initial(0),
    utime: field.int.initial(0),
    isDel: field.int.initial(0),
  },
}) {}
compiledReader(MakeOutVipInvoiceResultEntity, makeOutVipInvoiceResultEntityReader);

/**
 * The detail of one invoice. `headerType` 1 is a company header, 2 a person (shown by
 * `applicantName`); `invoiceType` 1 a special, 2 an ordinary value-added-tax invoice;
 * `billingStatus` 1 submitted, 2 issued, 3 refused (a refused invoice can be applied for again,
 * starting from its `orderNumber` and `invoiceAmount`).
 */
export class MakeOutInvoiceDetailEntity extends jsonRecord({
  name: 'MakeOutInvoiceDetailEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    applicant: field.int.initial(0),
    applicantName: field.text.initial(''),
    applicationTime: field.int.initial(0),
    billingStatus: field.int.initial(0),
    billingTime: field.int.initial(0),
    companyAddress: field.text.initial(''),
    companyName: field.text.initial(''),
    contactNumber: field.text.initial(''),
    contractNumber: field.text.initial(''),
    ctime: field.int.initial(0),
    headerType: field.int.initial(0),
    id: field.int.initial(0),
    invoiceAmount: field.real.initial(0),
    invoiceType: field.int.initial(0),
    isDel: field.int.initial(0),
    openingBankAccount: field.text.initial(''),
    openingBankName: field.text.initial(''),
    orderNumber: field.text.initial(''),
    paymentTime: field.int.initial(0),
    purchasePeriod: field.int.initial(0),
    recipient: field.text.initial(''),
    recipientAddress: field.text.initial(''),
    recipientPhone: field.text.initial(''),
    recordContent: field.text.initial(''),
    taxpayerNumber: field.text.initial(''),
    utime: field.int.initial(0),
  },
}) {}
compiledReader(MakeOutInvoiceDetailEntity, makeOutInvoiceDetailEntityReader);

/** A flat invoice record in which every value is a text. */
export class MakeOutSimpleInvoiceResultEntity extends jsonRecord({
  name: 'MakeOutSimpleInvoiceResultEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    amount: field.text.initial(''),
    bankname: field.text.initial(''),
    banknumber: field.text.initial(''),
    company: field.text.initial(''),
    companyaddr: field.text.initial(''),
    companyphone: field.text.initial(''),
    ctime: field.text.initial(''),
    desc: field.text.initial(''),
    id: field.text.initial(''),
    name: field.text.initial(''),
    orderids: field.text.initial(''),
    phone: field.text.initial(''),
    status: field.text.initial(''),
    taxpayernum: field.text.initial(''),
    title: field.text.initial(''),
    type: field.text.initial(''),
    uid: field.text.initial(''),
    useraddr: field.text.initial(''),
    utime: field.text.initial(''),
  },
}) {}
compiledReader(MakeOutSimpleInvoiceResultEntity, makeOutSimpleInvoiceResultEntityReader);

/** An entry with a title, a file type, an address and a stock name; no defaults. */
export class MemoirEntity extends jsonRecord({
  name: 'MemoirEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    ctime: field.int,
    fileType: field.int,
    fullCode: field.text,
    icon: field.text,
    id: field.int,
    ptime: field.int,
    stockName: field.text,
    title: field.text,
    type: field.int,
    url: field.text,
  },
}) {}
compiledReader(MemoirEntity, memoirEntityReader);
