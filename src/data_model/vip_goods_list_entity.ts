/**
 * The membership goods ("membership/goods-detail"): the products with their price plans, benefits,
 * partner organisations and advertisements. Read leniently and registered, nested records
 * included; prices are in cents.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { vipGoodsListAdListReader } from './generated_readers/vip_goods_list_ad_list';
import { vipGoodsListEntityReader } from './generated_readers/vip_goods_list_entity';
import { vipGoodsListGoodsListReader } from './generated_readers/vip_goods_list_goods_list';
import { vipGoodsListGoodsListBenefitListReader } from './generated_readers/vip_goods_list_goods_list_benefit_list';
import { vipGoodsListGoodsListBenefitListChildrenReader } from './generated_readers/vip_goods_list_goods_list_benefit_list_children';
import { vipGoodsListGoodsListGoodsChargeTypesReader } from './generated_readers/vip_goods_list_goods_list_goods_charge_types';
import { vipGoodsListGoodsListOrganizationListReader } from './generated_readers/vip_goods_list_goods_list_organization_list';

/**
 * The innermost record, an element of a benefit's "children". "onStatus" and "sort" are only
 * carried along: reading neither filters nor reorders by them, and that is left to the code that
 * shows the list.
 */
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
// Stands below its class because the class is passed as a value while the module loads, when a
// binding declared further down would not be usable yet.
compiledReader(VipGoodsListGoodsListBenefitListChildren, vipGoodsListGoodsListBenefitListChildrenReader);

/**
 * A benefit of a product, holding the benefits grouped under it. The nesting ends there, since the
 * child record has no "children" of its own. A missing "children" key leaves no list at all, which
 * differs from an empty one.
 */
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
compiledReader(VipGoodsListGoodsListBenefitList, vipGoodsListGoodsListBenefitListReader);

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
// Reading a plan turns a "price" of 990.0 into the integer 990, which is 9.90 in whole currency
// units, and a "period" of "1" into 1. Only "discount" is a real, so 0.85 keeps its fraction.
compiledReader(VipGoodsListGoodsListGoodsChargeTypes, vipGoodsListGoodsListGoodsChargeTypesReader);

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
// Reading goes by key, so the `writeOrder` above affects only the written map, where "status" and
// "content" come before "linkUrl" although they are declared after it.
compiledReader(VipGoodsListGoodsListOrganizationList, vipGoodsListGoodsListOrganizationListReader);

/**
 * One product with its benefits, plans and partner organisations. `writeOrder` names all eight
 * fields again, so a new field concerns both lists; it moves "onStatus" from third place in the
 * declaration to fifth in the written map. Nothing here copies the reply's "accessType" into a
 * product that has none, so the caller has to look at both levels.
 */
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
compiledReader(VipGoodsListGoodsList, vipGoodsListGoodsListReader);

/** An advertisement picture; a "url" that is none, empty or "#" opens nothing. */
export class VipGoodsListAdList extends jsonRecord({
  name: 'VipGoodsListAdList',
  reading: 'lenient',
  registered: true,
  fields: { pic: field.text, url: field.text },
}) {}
// No field turns a "url" of "#" into none; it is read as the text "#", and the check belongs to
// the code that opens the advertisement.
compiledReader(VipGoodsListAdList, vipGoodsListAdListReader);

/**
 * The root of the goods reply. Every field may be without a value, and an empty "goodsList" stays
 * an empty list while a missing one is undefined, so callers should handle both. A product that is
 * null or no map makes the whole read throw, and the caller then gets no goods at all, not a
 * shorter list.
 */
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
// The last pairing, after those of the nested records, so the whole tree is set up once the module
// has loaded.
compiledReader(VipGoodsListEntity, vipGoodsListEntityReader);
