/**
 * The membership goods ("membership/goods-detail"): the products with their price plans, benefits,
 * partner organisations and advertisements. Read leniently and registered, nested records
 * included; prices are in cents.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

export class VipGoodsListGoodsListBenefitListChildren extends jsonRecord({
  name: 'VipGoodsListGoodsListBenefitListChildren',
  reading: 'lenient',
  registered: true,
  fields: {
    benefitDesc: field.text,
    benefitId: field.int,
    icon: field.text,
    name: field.text,
    onStatus: field.int,
    sort: field.int,
  },
}) {}

export class VipGoodsListGoodsListBenefitList extends jsonRecord({
  name: 'VipGoodsListGoodsListBenefitList',
  reading: 'lenient',
  registered: true,
  fields: {
    benefitId: field.int,
    children: field.list(field.record(() => VipGoodsListGoodsListBenefitListChildren)),
    descUrl: field.text,
    name: field.text,
    onStatus: field.int,
  },
}) {}

/** A price plan; its "id" is sent as "goodchargeid" when ordering. */
export class VipGoodsListGoodsListGoodsChargeTypes extends jsonRecord({
  name: 'VipGoodsListGoodsListGoodsChargeTypes',
  reading: 'lenient',
  registered: true,
  fields: {
    discount: field.real,
    goodsId: field.int,
    highlightText: field.text,
    id: field.int,
    iosGid: field.text,
    originalPrice: field.int,
    /** Months. */
    period: field.int,
    price: field.int,
    purchaseLimitReminder: field.text,
    totalNum: field.int,
  },
}) {}

/** A partner organisation with which the buyer signs a contract. */
export class VipGoodsListGoodsListOrganizationList extends jsonRecord({
  name: 'VipGoodsListGoodsListOrganizationList',
  reading: 'lenient',
  registered: true,
  fields: {
    orgId: field.int,
    orgLogoUrl: field.text,
    orgName: field.text,
    linkUrl: field.text,
    /** Why the signing was refused. */
    content: field.text,
    status: field.int,
  },
  writeOrder: ['orgId', 'orgLogoUrl', 'orgName', 'status', 'content', 'linkUrl'],
}) {}

export class VipGoodsListGoodsList extends jsonRecord({
  name: 'VipGoodsListGoodsList',
  reading: 'lenient',
  registered: true,
  fields: {
    benefitList: field.list(field.record(() => VipGoodsListGoodsListBenefitList)),
    containsIosGid: field.int,
    onStatus: field.int,
    goodsChargeTypes: field.list(field.record(() => VipGoodsListGoodsListGoodsChargeTypes)),
    goodsId: field.int,
    goodsName: field.text,
    organizationList: field.list(field.record(() => VipGoodsListGoodsListOrganizationList)),
    /** 1: sold to the company's staff only; the reply's own "accessType" holds where the goods has none. */
    accessType: field.int,
  },
  writeOrder: [
    'benefitList',
    'containsIosGid',
    'goodsChargeTypes',
    'goodsId',
    'onStatus',
    'goodsName',
    'organizationList',
    'accessType',
  ],
}) {}

/** An advertisement picture; a "url" that is none, empty or "#" opens nothing. */
export class VipGoodsListAdList extends jsonRecord({
  name: 'VipGoodsListAdList',
  reading: 'lenient',
  registered: true,
  fields: { pic: field.text, url: field.text },
}) {}

export class VipGoodsListEntity extends jsonRecord({
  name: 'VipGoodsListEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    adList: field.list(field.record(() => VipGoodsListAdList)),
    agreementUrl: field.text,
    detailUrl: field.text,
    /** The customer-service number, dialled with every "-" removed. */
    customerNumber: field.text,
    goodsList: field.list(field.record(() => VipGoodsListGoodsList)),
    logoUrl: field.text,
    accessType: field.int,
  },
  writeOrder: ['adList', 'agreementUrl', 'customerNumber', 'detailUrl', 'goodsList', 'logoUrl', 'accessType'],
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(VipGoodsListGoodsListBenefitListChildren, '96041f9b', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.benefitDesc;
    if (typeof v === 'string') r.benefitDesc = v;
    else r.benefitDesc = k0(v, "benefitDesc", o);
    v = j.benefitId;
    if (typeof v === 'number' && Number.isInteger(v)) r.benefitId = v;
    else r.benefitId = k1(v, "benefitId", o);
    v = j.icon;
    if (typeof v === 'string') r.icon = v;
    else r.icon = k2(v, "icon", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.onStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.onStatus = v;
    else r.onStatus = k4(v, "onStatus", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k5(v, "sort", o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListGoodsListBenefitList, 'eaed6240', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.benefitId;
    if (typeof v === 'number' && Number.isInteger(v)) r.benefitId = v;
    else r.benefitId = k0(v, "benefitId", o);
    r.children = k1(j.children, "children", o);
    v = j.descUrl;
    if (typeof v === 'string') r.descUrl = v;
    else r.descUrl = k2(v, "descUrl", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.onStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.onStatus = v;
    else r.onStatus = k4(v, "onStatus", o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListGoodsListGoodsChargeTypes, 'dd679a3e', (R) => {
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
    r.discount = k0(j.discount, "discount", o);
    v = j.goodsId;
    if (typeof v === 'number' && Number.isInteger(v)) r.goodsId = v;
    else r.goodsId = k1(v, "goodsId", o);
    v = j.highlightText;
    if (typeof v === 'string') r.highlightText = v;
    else r.highlightText = k2(v, "highlightText", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k3(v, "id", o);
    v = j.iosGid;
    if (typeof v === 'string') r.iosGid = v;
    else r.iosGid = k4(v, "iosGid", o);
    v = j.originalPrice;
    if (typeof v === 'number' && Number.isInteger(v)) r.originalPrice = v;
    else r.originalPrice = k5(v, "originalPrice", o);
    v = j.period;
    if (typeof v === 'number' && Number.isInteger(v)) r.period = v;
    else r.period = k6(v, "period", o);
    v = j.price;
    if (typeof v === 'number' && Number.isInteger(v)) r.price = v;
    else r.price = k7(v, "price", o);
    v = j.purchaseLimitReminder;
    if (typeof v === 'string') r.purchaseLimitReminder = v;
    else r.purchaseLimitReminder = k8(v, "purchaseLimitReminder", o);
    v = j.totalNum;
    if (typeof v === 'number' && Number.isInteger(v)) r.totalNum = v;
    else r.totalNum = k9(v, "totalNum", o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListGoodsListOrganizationList, '5a0c637d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.orgId;
    if (typeof v === 'number' && Number.isInteger(v)) r.orgId = v;
    else r.orgId = k0(v, "orgId", o);
    v = j.orgLogoUrl;
    if (typeof v === 'string') r.orgLogoUrl = v;
    else r.orgLogoUrl = k1(v, "orgLogoUrl", o);
    v = j.orgName;
    if (typeof v === 'string') r.orgName = v;
    else r.orgName = k2(v, "orgName", o);
    v = j.linkUrl;
    if (typeof v === 'string') r.linkUrl = v;
    else r.linkUrl = k3(v, "linkUrl", o);
    v = j.content;
    if (typeof v === 'string') r.content = v;
    else r.content = k4(v, "content", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k5(v, "status", o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListGoodsList, '8eae297c', (R) => {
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
    r.benefitList = k0(j.benefitList, "benefitList", o);
    v = j.containsIosGid;
    if (typeof v === 'number' && Number.isInteger(v)) r.containsIosGid = v;
    else r.containsIosGid = k1(v, "containsIosGid", o);
    v = j.onStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.onStatus = v;
    else r.onStatus = k2(v, "onStatus", o);
    r.goodsChargeTypes = k3(j.goodsChargeTypes, "goodsChargeTypes", o);
    v = j.goodsId;
    if (typeof v === 'number' && Number.isInteger(v)) r.goodsId = v;
    else r.goodsId = k4(v, "goodsId", o);
    v = j.goodsName;
    if (typeof v === 'string') r.goodsName = v;
    else r.goodsName = k5(v, "goodsName", o);
    r.organizationList = k6(j.organizationList, "organizationList", o);
    v = j.accessType;
    if (typeof v === 'number' && Number.isInteger(v)) r.accessType = v;
    else r.accessType = k7(v, "accessType", o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListAdList, '79068c6d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.pic;
    if (typeof v === 'string') r.pic = v;
    else r.pic = k0(v, "pic", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k1(v, "url", o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListEntity, 'fecec4d1', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    r.adList = k0(j.adList, "adList", o);
    v = j.agreementUrl;
    if (typeof v === 'string') r.agreementUrl = v;
    else r.agreementUrl = k1(v, "agreementUrl", o);
    v = j.detailUrl;
    if (typeof v === 'string') r.detailUrl = v;
    else r.detailUrl = k2(v, "detailUrl", o);
    v = j.customerNumber;
    if (typeof v === 'string') r.customerNumber = v;
    else r.customerNumber = k3(v, "customerNumber", o);
    r.goodsList = k4(j.goodsList, "goodsList", o);
    v = j.logoUrl;
    if (typeof v === 'string') r.logoUrl = v;
    else r.logoUrl = k5(v, "logoUrl", o);
    v = j.accessType;
    if (typeof v === 'number' && Number.isInteger(v)) r.accessType = v;
    else r.accessType = k6(v, "accessType", o);
  };
});
