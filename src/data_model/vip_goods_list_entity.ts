/**
 * The membership goods ("membership/goods-detail"): the products with their price plans, benefits,
 * partner organisations and advertisements. Read leniently and registered, nested records
 * included; prices are in cents.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(VipGoodsListGoodsListBenefitListChildren, '2cf5ee73', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.benefitDesc = f0(j.benefitDesc, o);
    r.benefitId = f1(j.benefitId, o);
    r.icon = f2(j.icon, o);
    r.name = f3(j.name, o);
    r.onStatus = f4(j.onStatus, o);
    r.sort = f5(j.sort, o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListGoodsListBenefitList, 'cb18099b', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.benefitId = f0(j.benefitId, o);
    r.children = f1(j.children, o);
    r.descUrl = f2(j.descUrl, o);
    r.name = f3(j.name, o);
    r.onStatus = f4(j.onStatus, o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListGoodsListGoodsChargeTypes, '56fb1797', (F) => {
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
    r.discount = f0(j.discount, o);
    r.goodsId = f1(j.goodsId, o);
    r.highlightText = f2(j.highlightText, o);
    r.id = f3(j.id, o);
    r.iosGid = f4(j.iosGid, o);
    r.originalPrice = f5(j.originalPrice, o);
    r.period = f6(j.period, o);
    r.price = f7(j.price, o);
    r.purchaseLimitReminder = f8(j.purchaseLimitReminder, o);
    r.totalNum = f9(j.totalNum, o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListGoodsListOrganizationList, '088b2979', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.orgId = f0(j.orgId, o);
    r.orgLogoUrl = f1(j.orgLogoUrl, o);
    r.orgName = f2(j.orgName, o);
    r.linkUrl = f3(j.linkUrl, o);
    r.content = f4(j.content, o);
    r.status = f5(j.status, o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListGoodsList, 'c87e10e9', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.benefitList = f0(j.benefitList, o);
    r.containsIosGid = f1(j.containsIosGid, o);
    r.onStatus = f2(j.onStatus, o);
    r.goodsChargeTypes = f3(j.goodsChargeTypes, o);
    r.goodsId = f4(j.goodsId, o);
    r.goodsName = f5(j.goodsName, o);
    r.organizationList = f6(j.organizationList, o);
    r.accessType = f7(j.accessType, o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListAdList, '929c7159', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.pic = f0(j.pic, o);
    r.url = f1(j.url, o);
  };
});

// biome-ignore format: generated
compiledReader(VipGoodsListEntity, '6a5d627d', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.adList = f0(j.adList, o);
    r.agreementUrl = f1(j.agreementUrl, o);
    r.detailUrl = f2(j.detailUrl, o);
    r.customerNumber = f3(j.customerNumber, o);
    r.goodsList = f4(j.goodsList, o);
    r.logoUrl = f5(j.logoUrl, o);
    r.accessType = f6(j.accessType, o);
  };
});
