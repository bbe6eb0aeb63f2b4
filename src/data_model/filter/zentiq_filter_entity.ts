/**
 * The filter sections and options that list screens get from "business-page/tag". Plain mutable
 * objects shared by reference: the filter dialog changes the working list's objects in place, so
 * a screen keeps a separate untouched list of deep copies to reset from.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
import { presentEntries } from '@/platform/json';

/** One option of a filter section, with its selection and custom date range. */
export class FilterChildEntity extends jsonRecord({
  name: 'FilterChildEntity',
  reading: 'strict',
  fields: {
    name: field.text,
    /** Custom dates copy the sub-section's name into it. */
    bindParamName: field.text,
    sort: field.int,
    /** Null marks the "all" option of a sub-section; any scalar the server sends is kept as its text. */
    id: field.textForm,
    /** Milliseconds since the epoch. */
    customStartDate: field.int,
    /** Milliseconds since the epoch: the last millisecond of the end day. */
    customEndDate: field.int,
    desc: field.text,
    canDelete: field.bool,
    checked: field.bool,
    /** The owning sub-section's choice mode, stored on options added on the device. */
    multiChoice: field.bool,
    quickFilter: field.int,
    quickFilterSort: field.int,
    defaultSelected: field.bool,
    isHide: field.int,
    /** What the request sends for this option; an industry's value may itself hold several, joined by ",". */
    value: field.text,
    /** Added on the device: a custom date range or an added region. */
    isCustom: field.bool,
    /** Index letter of a holder. */
    tagIndex: field.text,
    fullCode: field.text,
    displayCode: field.text,
  },
  writeOrder: [
    'id',
    'checked',
    'name',
    'bindParamName',
    'sort',
    'customStartDate',
    'customEndDate',
    'desc',
    'canDelete',
    'multiChoice',
    'quickFilterSort',
    'quickFilter',
    'isHide',
    'value',
    'isCustom',
    'tagIndex',
    'fullCode',
    'displayCode',
    'defaultSelected',
  ],
}) {
  /** A new option; each given value replaces the field. Synthetic options ("全部", "custom") start from an empty one. */
  copyWith(changes: FilterChildChanges = {}): FilterChildEntity {
    return new FilterChildEntity({ ...this, ...presentEntries(changes) });
  }

  /** A copy that shares nothing, made through the JSON form. */
  deepCopy(): FilterChildEntity {
    return FilterChildEntity.fromJson(this.toJson());
  }
}

export type FilterChildChanges = Partial<
  Pick<
    FilterChildEntity,
    | 'id'
    | 'name'
    | 'sort'
    | 'customStartDate'
    | 'customEndDate'
    | 'desc'
    | 'checked'
    | 'quickFilter'
    | 'quickFilterSort'
    | 'value'
    | 'fullCode'
    | 'displayCode'
  >
>;

// Every list key is written, one that is none as an empty array.
const options = () =>
  field
    .list(field.record(() => FilterChildEntity))
    .fallback([])
    .noneWrittenAs([]);

/** One filter section (a tab of the filter dialog) or sub-section (a group of options in it). */
export class ZentiqFilterEntity extends jsonRecord({
  name: 'ZentiqFilterEntity',
  reading: 'strict',
  fields: {
    /** The request parameter that receives this (sub-)section's selection. */
    bindParamName: field.text,
    childrenList: options(),
    /** Selected options kept apart from the options (industry, holder and company tabs). */
    checkedList: options(),
    /** Null counts as single choice. */
    multiChoice: field.bool,
    name: field.text,
    /** "customTime", "city", "company" or "companySelectedGroup": the custom entry a sub-section offers. */
    manualSearchScope: field.text,
    sort: field.int,
    canExpand: field.bool,
    isExpand: field.bool,
    canEdit: field.bool,
    canCustom: field.bool,
    isEditing: field.bool,
    tagList: field.list(field.self).fallback([]).noneWrittenAs([]),
    title: field.text,
    /** The dialog tab of a top-level section ("classify", "industry", "holder", "company"); "industry" also marks an industry sub-section. */
    keyword: field.text,
    /** 1: shown as a chip in the quick-filter row. */
    quickFilter: field.int,
    /** Chip order, ascending; null counts as 0. */
    quickFilterSort: field.int,
    /** 1: hidden in the sort tab and not counted in tab badges. */
    isHide: field.int,
  },
  writeOrder: [
    'bindParamName',
    'childrenList',
    'checkedList',
    'tagList',
    'multiChoice',
    'name',
    'sort',
    'canExpand',
    'isExpand',
    'manualSearchScope',
    'canEdit',
    'canCustom',
    'isEditing',
    'quickFilterSort',
    'quickFilter',
    'title',
    'keyword',
    'isHide',
  ],
}) {
  declare tagList: ZentiqFilterEntity[] | undefined;

  /** A new section; each given value replaces the field, lists shared. The edit and expand flags always stay. */
  copyWith(changes: FilterSectionChanges = {}): ZentiqFilterEntity {
    return new ZentiqFilterEntity({ ...this, ...presentEntries(changes) });
  }

  /**
   * A section equal to `entity` that shares no list or record with it. Options and sub-sections go
   * through their JSON form, so a sub-section's missing lists come back empty; a list that
   * `entity` itself lacks stays none.
   */
  static deepCopyByEntity(entity: ZentiqFilterEntity): ZentiqFilterEntity {
    return new ZentiqFilterEntity({
      ...entity,
      childrenList: entity.childrenList?.map((option) => option.deepCopy()),
      checkedList: entity.checkedList?.map((option) => option.deepCopy()),
      tagList: entity.tagList?.map((section) => ZentiqFilterEntity.fromJson(section.toJson())),
    });
  }
}

export type FilterSectionChanges = Partial<
  Pick<
    ZentiqFilterEntity,
    | 'bindParamName'
    | 'childrenList'
    | 'checkedList'
    | 'multiChoice'
    | 'name'
    | 'sort'
    | 'manualSearchScope'
    | 'quickFilter'
    | 'quickFilterSort'
    | 'title'
    | 'tagList'
    | 'keyword'
    | 'isHide'
  >
>;

/**
 * The selection mark of the cloud-document lists, which their item records and view models share
 * so that one selection routine serves them all. The filter records do not implement it.
 */
export interface ISelected {
  checked: boolean;
}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(FilterChildEntity, 'c95e7731', (R) => {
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
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k0(v, "name", o);
    v = j.bindParamName;
    if (typeof v === 'string') r.bindParamName = v;
    else r.bindParamName = k1(v, "bindParamName", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k2(v, "sort", o);
    r.id = k3(j.id, "id", o);
    v = j.customStartDate;
    if (typeof v === 'number' && Number.isInteger(v)) r.customStartDate = v;
    else r.customStartDate = k4(v, "customStartDate", o);
    v = j.customEndDate;
    if (typeof v === 'number' && Number.isInteger(v)) r.customEndDate = v;
    else r.customEndDate = k5(v, "customEndDate", o);
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else r.desc = k6(v, "desc", o);
    v = j.canDelete;
    if (typeof v === 'boolean') r.canDelete = v;
    else r.canDelete = k7(v, "canDelete", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k8(v, "checked", o);
    v = j.multiChoice;
    if (typeof v === 'boolean') r.multiChoice = v;
    else r.multiChoice = k9(v, "multiChoice", o);
    v = j.quickFilter;
    if (typeof v === 'number' && Number.isInteger(v)) r.quickFilter = v;
    else r.quickFilter = k10(v, "quickFilter", o);
    v = j.quickFilterSort;
    if (typeof v === 'number' && Number.isInteger(v)) r.quickFilterSort = v;
    else r.quickFilterSort = k11(v, "quickFilterSort", o);
    v = j.defaultSelected;
    if (typeof v === 'boolean') r.defaultSelected = v;
    else r.defaultSelected = k12(v, "defaultSelected", o);
    v = j.isHide;
    if (typeof v === 'number' && Number.isInteger(v)) r.isHide = v;
    else r.isHide = k13(v, "isHide", o);
    v = j.value;
    if (typeof v === 'string') r.value = v;
    else r.value = k14(v, "value", o);
    v = j.isCustom;
    if (typeof v === 'boolean') r.isCustom = v;
    else r.isCustom = k15(v, "isCustom", o);
    v = j.tagIndex;
    if (typeof v === 'string') r.tagIndex = v;
    else r.tagIndex = k16(v, "tagIndex", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k17(v, "fullCode", o);
    v = j.displayCode;
    if (typeof v === 'string') r.displayCode = v;
    else r.displayCode = k18(v, "displayCode", o);
  };
});

// biome-ignore format: generated
compiledReader(ZentiqFilterEntity, '71db1322', (R, N) => {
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
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.bindParamName;
    if (typeof v === 'string') r.bindParamName = v;
    else r.bindParamName = k0(v, "bindParamName", o);
    v = j.childrenList;
    x = k1(v, "childrenList", o);
    r.childrenList = x !== undefined ? x : N(1);
    v = j.checkedList;
    x = k2(v, "checkedList", o);
    r.checkedList = x !== undefined ? x : N(2);
    v = j.multiChoice;
    if (typeof v === 'boolean') r.multiChoice = v;
    else r.multiChoice = k3(v, "multiChoice", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k4(v, "name", o);
    v = j.manualSearchScope;
    if (typeof v === 'string') r.manualSearchScope = v;
    else r.manualSearchScope = k5(v, "manualSearchScope", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k6(v, "sort", o);
    v = j.canExpand;
    if (typeof v === 'boolean') r.canExpand = v;
    else r.canExpand = k7(v, "canExpand", o);
    v = j.isExpand;
    if (typeof v === 'boolean') r.isExpand = v;
    else r.isExpand = k8(v, "isExpand", o);
    v = j.canEdit;
    if (typeof v === 'boolean') r.canEdit = v;
    else r.canEdit = k9(v, "canEdit", o);
    v = j.canCustom;
    if (typeof v === 'boolean') r.canCustom = v;
    else r.canCustom = k10(v, "canCustom", o);
    v = j.isEditing;
    if (typeof v === 'boolean') r.isEditing = v;
    else r.isEditing = k11(v, "isEditing", o);
    v = j.tagList;
    x = k12(v, "tagList", o);
    r.tagList = x !== undefined ? x : N(12);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k13(v, "title", o);
    v = j.keyword;
    if (typeof v === 'string') r.keyword = v;
    else r.keyword = k14(v, "keyword", o);
    v = j.quickFilter;
    if (typeof v === 'number' && Number.isInteger(v)) r.quickFilter = v;
    else r.quickFilter = k15(v, "quickFilter", o);
    v = j.quickFilterSort;
    if (typeof v === 'number' && Number.isInteger(v)) r.quickFilterSort = v;
    else r.quickFilterSort = k16(v, "quickFilterSort", o);
    v = j.isHide;
    if (typeof v === 'number' && Number.isInteger(v)) r.isHide = v;
    else r.isHide = k17(v, "isHide", o);
  };
});
