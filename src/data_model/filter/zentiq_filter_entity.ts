/**
 * The filter sections and options that list screens get from "business-page/tag". Plain mutable
 * objects shared by reference: the filter dialog changes the working list's objects in place, so
 * a screen keeps a separate untouched list of deep copies to reset from.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { presentEntries } from '@/platform/json';
import { filterChildEntityReader } from '../generated_readers/filter_child_entity';
import { zentiqFilterEntityReader } from '../generated_readers/zentiq_filter_entity';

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
compiledReader(FilterChildEntity, filterChildEntityReader);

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
compiledReader(ZentiqFilterEntity, zentiqFilterEntityReader);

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
