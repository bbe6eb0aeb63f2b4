/**
 * The issuing of invoices: the answer to an application ("invoice/apply-for-invoicing"), the detail
 * of one invoice ("invoice/get-invoice-history-info"), and two records that only the type table
 * reaches. Amounts are in cents.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(MakeOutVipInvoiceResultEntity, '3648ea85', (F) => {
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
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  const f21 = F(21);
  const f22 = F(22);
  const f23 = F(23);
  const f24 = F(24);
  const f25 = F(25);
  const f26 = F(26);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.orderNumber = f1(j.orderNumber, o);
    r.headerType = f2(j.headerType, o);
    r.invoiceType = f3(j.invoiceType, o);
    r.invoiceAmount = f4(j.invoiceAmount, o);
    r.contractNumber = f5(j.contractNumber, o);
    r.purchasePeriod = f6(j.purchasePeriod, o);
    r.paymentTime = f7(j.paymentTime, o);
    r.companyName = f8(j.companyName, o);
    r.name = f9(j.name, o);
    r.companyAddress = f10(j.companyAddress, o);
    r.contactNumber = f11(j.contactNumber, o);
    r.taxpayerNumber = f12(j.taxpayerNumber, o);
    r.openingBankName = f13(j.openingBankName, o);
    r.openingBankAccount = f14(j.openingBankAccount, o);
    r.recipient = f15(j.recipient, o);
    r.recipientAddress = f16(j.recipientAddress, o);
    r.recipientPhone = f17(j.recipientPhone, o);
    r.billingTime = f18(j.billingTime, o);
    r.billingStatus = f19(j.billingStatus, o);
    r.recordContent = f20(j.recordContent, o);
    r.applicant = f21(j.applicant, o);
    r.applicantName = f22(j.applicantName, o);
    r.applicationTime = f23(j.applicationTime, o);
    r.ctime = f24(j.ctime, o);
    r.utime = f25(j.utime, o);
    r.isDel = f26(j.isDel, o);
  };
});

// biome-ignore format: generated
compiledReader(MakeOutInvoiceDetailEntity, 'ac10a89f', (F) => {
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
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  const f21 = F(21);
  const f22 = F(22);
  const f23 = F(23);
  const f24 = F(24);
  const f25 = F(25);
  return (j, r, o) => {
    r.applicant = f0(j.applicant, o);
    r.applicantName = f1(j.applicantName, o);
    r.applicationTime = f2(j.applicationTime, o);
    r.billingStatus = f3(j.billingStatus, o);
    r.billingTime = f4(j.billingTime, o);
    r.companyAddress = f5(j.companyAddress, o);
    r.companyName = f6(j.companyName, o);
    r.contactNumber = f7(j.contactNumber, o);
    r.contractNumber = f8(j.contractNumber, o);
    r.ctime = f9(j.ctime, o);
    r.headerType = f10(j.headerType, o);
    r.id = f11(j.id, o);
    r.invoiceAmount = f12(j.invoiceAmount, o);
    r.invoiceType = f13(j.invoiceType, o);
    r.isDel = f14(j.isDel, o);
    r.openingBankAccount = f15(j.openingBankAccount, o);
    r.openingBankName = f16(j.openingBankName, o);
    r.orderNumber = f17(j.orderNumber, o);
    r.paymentTime = f18(j.paymentTime, o);
    r.purchasePeriod = f19(j.purchasePeriod, o);
    r.recipient = f20(j.recipient, o);
    r.recipientAddress = f21(j.recipientAddress, o);
    r.recipientPhone = f22(j.recipientPhone, o);
    r.recordContent = f23(j.recordContent, o);
    r.taxpayerNumber = f24(j.taxpayerNumber, o);
    r.utime = f25(j.utime, o);
  };
});

// biome-ignore format: generated
compiledReader(MakeOutSimpleInvoiceResultEntity, '173e9a39', (F) => {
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
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  return (j, r, o) => {
    r.amount = f0(j.amount, o);
    r.bankname = f1(j.bankname, o);
    r.banknumber = f2(j.banknumber, o);
    r.company = f3(j.company, o);
    r.companyaddr = f4(j.companyaddr, o);
    r.companyphone = f5(j.companyphone, o);
    r.ctime = f6(j.ctime, o);
    r.desc = f7(j.desc, o);
    r.id = f8(j.id, o);
    r.name = f9(j.name, o);
    r.orderids = f10(j.orderids, o);
    r.phone = f11(j.phone, o);
    r.status = f12(j.status, o);
    r.taxpayernum = f13(j.taxpayernum, o);
    r.title = f14(j.title, o);
    r.type = f15(j.type, o);
    r.uid = f16(j.uid, o);
    r.useraddr = f17(j.useraddr, o);
    r.utime = f18(j.utime, o);
  };
});

// biome-ignore format: generated
compiledReader(MemoirEntity, 'c02c682f', (F) => {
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
  return (j, r, o) => {
    r.ctime = f0(j.ctime, o);
    r.fileType = f1(j.fileType, o);
    r.fullCode = f2(j.fullCode, o);
    r.icon = f3(j.icon, o);
    r.id = f4(j.id, o);
    r.ptime = f5(j.ptime, o);
    r.stockName = f6(j.stockName, o);
    r.title = f7(j.title, o);
    r.type = f8(j.type, o);
    r.url = f9(j.url, o);
  };
});
