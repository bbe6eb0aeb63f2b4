/**
 * The issuing of invoices: the answer to an application ("invoice/apply-for-invoicing"), the detail
 * of one invoice ("invoice/get-invoice-history-info"), and two records that only the type table
 * reaches. Amounts are in cents.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(MakeOutVipInvoiceResultEntity, '03f28319', (R) => {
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
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  const k21 = R(21);
  const k22 = R(22);
  const k23 = R(23);
  const k24 = R(24);
  const k25 = R(25);
  const k26 = R(26);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else {
      x = k0(v, "id", o);
      r.id = x !== undefined ? x : 0;
    }
    v = j.orderNumber;
    if (typeof v === 'string') r.orderNumber = v;
    else {
      x = k1(v, "orderNumber", o);
      r.orderNumber = x !== undefined ? x : "";
    }
    v = j.headerType;
    if (typeof v === 'number' && Number.isInteger(v)) r.headerType = v;
    else {
      x = k2(v, "headerType", o);
      r.headerType = x !== undefined ? x : 0;
    }
    v = j.invoiceType;
    if (typeof v === 'number' && Number.isInteger(v)) r.invoiceType = v;
    else {
      x = k3(v, "invoiceType", o);
      r.invoiceType = x !== undefined ? x : 0;
    }
    v = j.invoiceAmount;
    x = k4(v, "invoiceAmount", o);
    r.invoiceAmount = x !== undefined ? x : 0;
    v = j.contractNumber;
    if (typeof v === 'string') r.contractNumber = v;
    else {
      x = k5(v, "contractNumber", o);
      r.contractNumber = x !== undefined ? x : "";
    }
    v = j.purchasePeriod;
    if (typeof v === 'number' && Number.isInteger(v)) r.purchasePeriod = v;
    else {
      x = k6(v, "purchasePeriod", o);
      r.purchasePeriod = x !== undefined ? x : 0;
    }
    v = j.paymentTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.paymentTime = v;
    else {
      x = k7(v, "paymentTime", o);
      r.paymentTime = x !== undefined ? x : 0;
    }
    v = j.companyName;
    if (typeof v === 'string') r.companyName = v;
    else {
      x = k8(v, "companyName", o);
      r.companyName = x !== undefined ? x : "";
    }
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else {
      x = k9(v, "name", o);
      r.name = x !== undefined ? x : "";
    }
    v = j.companyAddress;
    if (typeof v === 'string') r.companyAddress = v;
    else {
      x = k10(v, "companyAddress", o);
      r.companyAddress = x !== undefined ? x : "";
    }
    v = j.contactNumber;
    if (typeof v === 'string') r.contactNumber = v;
    else {
      x = k11(v, "contactNumber", o);
      r.contactNumber = x !== undefined ? x : "";
    }
    v = j.taxpayerNumber;
    if (typeof v === 'string') r.taxpayerNumber = v;
    else {
      x = k12(v, "taxpayerNumber", o);
      r.taxpayerNumber = x !== undefined ? x : "";
    }
    v = j.openingBankName;
    if (typeof v === 'string') r.openingBankName = v;
    else {
      x = k13(v, "openingBankName", o);
      r.openingBankName = x !== undefined ? x : "";
    }
    v = j.openingBankAccount;
    if (typeof v === 'string') r.openingBankAccount = v;
    else {
      x = k14(v, "openingBankAccount", o);
      r.openingBankAccount = x !== undefined ? x : "";
    }
    v = j.recipient;
    if (typeof v === 'string') r.recipient = v;
    else {
      x = k15(v, "recipient", o);
      r.recipient = x !== undefined ? x : "";
    }
    v = j.recipientAddress;
    if (typeof v === 'string') r.recipientAddress = v;
    else {
      x = k16(v, "recipientAddress", o);
      r.recipientAddress = x !== undefined ? x : "";
    }
    v = j.recipientPhone;
    if (typeof v === 'string') r.recipientPhone = v;
    else {
      x = k17(v, "recipientPhone", o);
      r.recipientPhone = x !== undefined ? x : "";
    }
    v = j.billingTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.billingTime = v;
    else {
      x = k18(v, "billingTime", o);
      r.billingTime = x !== undefined ? x : 0;
    }
    v = j.billingStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.billingStatus = v;
    else {
      x = k19(v, "billingStatus", o);
      r.billingStatus = x !== undefined ? x : 0;
    }
    v = j.recordContent;
    if (typeof v === 'string') r.recordContent = v;
    else {
      x = k20(v, "recordContent", o);
      r.recordContent = x !== undefined ? x : "";
    }
    v = j.applicant;
    if (typeof v === 'number' && Number.isInteger(v)) r.applicant = v;
    else {
      x = k21(v, "applicant", o);
      r.applicant = x !== undefined ? x : 0;
    }
    v = j.applicantName;
    if (typeof v === 'string') r.applicantName = v;
    else {
      x = k22(v, "applicantName", o);
      r.applicantName = x !== undefined ? x : "";
    }
    v = j.applicationTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.applicationTime = v;
    else {
      x = k23(v, "applicationTime", o);
      r.applicationTime = x !== undefined ? x : 0;
    }
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else {
      x = k24(v, "ctime", o);
      r.ctime = x !== undefined ? x : 0;
    }
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else {
      x = k25(v, "utime", o);
      r.utime = x !== undefined ? x : 0;
    }
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else {
      x = k26(v, "isDel", o);
      r.isDel = x !== undefined ? x : 0;
    }
  };
});

// biome-ignore format: generated
compiledReader(MakeOutInvoiceDetailEntity, 'a9d88d52', (R) => {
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
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  const k21 = R(21);
  const k22 = R(22);
  const k23 = R(23);
  const k24 = R(24);
  const k25 = R(25);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.applicant;
    if (typeof v === 'number' && Number.isInteger(v)) r.applicant = v;
    else {
      x = k0(v, "applicant", o);
      r.applicant = x !== undefined ? x : 0;
    }
    v = j.applicantName;
    if (typeof v === 'string') r.applicantName = v;
    else {
      x = k1(v, "applicantName", o);
      r.applicantName = x !== undefined ? x : "";
    }
    v = j.applicationTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.applicationTime = v;
    else {
      x = k2(v, "applicationTime", o);
      r.applicationTime = x !== undefined ? x : 0;
    }
    v = j.billingStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.billingStatus = v;
    else {
      x = k3(v, "billingStatus", o);
      r.billingStatus = x !== undefined ? x : 0;
    }
    v = j.billingTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.billingTime = v;
    else {
      x = k4(v, "billingTime", o);
      r.billingTime = x !== undefined ? x : 0;
    }
    v = j.companyAddress;
    if (typeof v === 'string') r.companyAddress = v;
    else {
      x = k5(v, "companyAddress", o);
      r.companyAddress = x !== undefined ? x : "";
    }
    v = j.companyName;
    if (typeof v === 'string') r.companyName = v;
    else {
      x = k6(v, "companyName", o);
      r.companyName = x !== undefined ? x : "";
    }
    v = j.contactNumber;
    if (typeof v === 'string') r.contactNumber = v;
    else {
      x = k7(v, "contactNumber", o);
      r.contactNumber = x !== undefined ? x : "";
    }
    v = j.contractNumber;
    if (typeof v === 'string') r.contractNumber = v;
    else {
      x = k8(v, "contractNumber", o);
      r.contractNumber = x !== undefined ? x : "";
    }
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else {
      x = k9(v, "ctime", o);
      r.ctime = x !== undefined ? x : 0;
    }
    v = j.headerType;
    if (typeof v === 'number' && Number.isInteger(v)) r.headerType = v;
    else {
      x = k10(v, "headerType", o);
      r.headerType = x !== undefined ? x : 0;
    }
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else {
      x = k11(v, "id", o);
      r.id = x !== undefined ? x : 0;
    }
    v = j.invoiceAmount;
    x = k12(v, "invoiceAmount", o);
    r.invoiceAmount = x !== undefined ? x : 0;
    v = j.invoiceType;
    if (typeof v === 'number' && Number.isInteger(v)) r.invoiceType = v;
    else {
      x = k13(v, "invoiceType", o);
      r.invoiceType = x !== undefined ? x : 0;
    }
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else {
      x = k14(v, "isDel", o);
      r.isDel = x !== undefined ? x : 0;
    }
    v = j.openingBankAccount;
    if (typeof v === 'string') r.openingBankAccount = v;
    else {
      x = k15(v, "openingBankAccount", o);
      r.openingBankAccount = x !== undefined ? x : "";
    }
    v = j.openingBankName;
    if (typeof v === 'string') r.openingBankName = v;
    else {
      x = k16(v, "openingBankName", o);
      r.openingBankName = x !== undefined ? x : "";
    }
    v = j.orderNumber;
    if (typeof v === 'string') r.orderNumber = v;
    else {
      x = k17(v, "orderNumber", o);
      r.orderNumber = x !== undefined ? x : "";
    }
    v = j.paymentTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.paymentTime = v;
    else {
      x = k18(v, "paymentTime", o);
      r.paymentTime = x !== undefined ? x : 0;
    }
    v = j.purchasePeriod;
    if (typeof v === 'number' && Number.isInteger(v)) r.purchasePeriod = v;
    else {
      x = k19(v, "purchasePeriod", o);
      r.purchasePeriod = x !== undefined ? x : 0;
    }
    v = j.recipient;
    if (typeof v === 'string') r.recipient = v;
    else {
      x = k20(v, "recipient", o);
      r.recipient = x !== undefined ? x : "";
    }
    v = j.recipientAddress;
    if (typeof v === 'string') r.recipientAddress = v;
    else {
      x = k21(v, "recipientAddress", o);
      r.recipientAddress = x !== undefined ? x : "";
    }
    v = j.recipientPhone;
    if (typeof v === 'string') r.recipientPhone = v;
    else {
      x = k22(v, "recipientPhone", o);
      r.recipientPhone = x !== undefined ? x : "";
    }
    v = j.recordContent;
    if (typeof v === 'string') r.recordContent = v;
    else {
      x = k23(v, "recordContent", o);
      r.recordContent = x !== undefined ? x : "";
    }
    v = j.taxpayerNumber;
    if (typeof v === 'string') r.taxpayerNumber = v;
    else {
      x = k24(v, "taxpayerNumber", o);
      r.taxpayerNumber = x !== undefined ? x : "";
    }
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else {
      x = k25(v, "utime", o);
      r.utime = x !== undefined ? x : 0;
    }
  };
});

// biome-ignore format: generated
compiledReader(MakeOutSimpleInvoiceResultEntity, '1f4e2648', (R) => {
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
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.amount;
    if (typeof v === 'string') r.amount = v;
    else {
      x = k0(v, "amount", o);
      r.amount = x !== undefined ? x : "";
    }
    v = j.bankname;
    if (typeof v === 'string') r.bankname = v;
    else {
      x = k1(v, "bankname", o);
      r.bankname = x !== undefined ? x : "";
    }
    v = j.banknumber;
    if (typeof v === 'string') r.banknumber = v;
    else {
      x = k2(v, "banknumber", o);
      r.banknumber = x !== undefined ? x : "";
    }
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else {
      x = k3(v, "company", o);
      r.company = x !== undefined ? x : "";
    }
    v = j.companyaddr;
    if (typeof v === 'string') r.companyaddr = v;
    else {
      x = k4(v, "companyaddr", o);
      r.companyaddr = x !== undefined ? x : "";
    }
    v = j.companyphone;
    if (typeof v === 'string') r.companyphone = v;
    else {
      x = k5(v, "companyphone", o);
      r.companyphone = x !== undefined ? x : "";
    }
    v = j.ctime;
    if (typeof v === 'string') r.ctime = v;
    else {
      x = k6(v, "ctime", o);
      r.ctime = x !== undefined ? x : "";
    }
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else {
      x = k7(v, "desc", o);
      r.desc = x !== undefined ? x : "";
    }
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else {
      x = k8(v, "id", o);
      r.id = x !== undefined ? x : "";
    }
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else {
      x = k9(v, "name", o);
      r.name = x !== undefined ? x : "";
    }
    v = j.orderids;
    if (typeof v === 'string') r.orderids = v;
    else {
      x = k10(v, "orderids", o);
      r.orderids = x !== undefined ? x : "";
    }
    v = j.phone;
    if (typeof v === 'string') r.phone = v;
    else {
      x = k11(v, "phone", o);
      r.phone = x !== undefined ? x : "";
    }
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else {
      x = k12(v, "status", o);
      r.status = x !== undefined ? x : "";
    }
    v = j.taxpayernum;
    if (typeof v === 'string') r.taxpayernum = v;
    else {
      x = k13(v, "taxpayernum", o);
      r.taxpayernum = x !== undefined ? x : "";
    }
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else {
      x = k14(v, "title", o);
      r.title = x !== undefined ? x : "";
    }
    v = j.type;
    if (typeof v === 'string') r.type = v;
    else {
      x = k15(v, "type", o);
      r.type = x !== undefined ? x : "";
    }
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else {
      x = k16(v, "uid", o);
      r.uid = x !== undefined ? x : "";
    }
    v = j.useraddr;
    if (typeof v === 'string') r.useraddr = v;
    else {
      x = k17(v, "useraddr", o);
      r.useraddr = x !== undefined ? x : "";
    }
    v = j.utime;
    if (typeof v === 'string') r.utime = v;
    else {
      x = k18(v, "utime", o);
      r.utime = x !== undefined ? x : "";
    }
  };
});

// biome-ignore format: generated
compiledReader(MemoirEntity, '87d2167f', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k0(v, "ctime", o);
    v = j.fileType;
    if (typeof v === 'number' && Number.isInteger(v)) r.fileType = v;
    else r.fileType = k1(v, "fileType", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k2(v, "fullCode", o);
    v = j.icon;
    if (typeof v === 'string') r.icon = v;
    else r.icon = k3(v, "icon", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k4(v, "id", o);
    v = j.ptime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ptime = v;
    else r.ptime = k5(v, "ptime", o);
    v = j.stockName;
    if (typeof v === 'string') r.stockName = v;
    else r.stockName = k6(v, "stockName", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k7(v, "title", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k8(v, "type", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k9(v, "url", o);
  };
});
