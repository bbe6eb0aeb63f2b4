import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import { type SearchContentType, SearchContentTypeExtension } from '@/utils/search_content_type';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { XLog } from '@/xlog';

/** The tag of the ordinary filter sections; its sections are the quick bar's. */
export const CLASSIFY = 'classify';
const HOLDER = 'holder';

const parts = (value: string | null | undefined): string[] => (value ? value.split(',') : []);

/** One option: `selected` is the committed choice the requests use, `preselected` the pending one. */
export class FilterItem extends ChangeNotifier {
  id: string | undefined;
  name: string;
  desc: string;
  multiChoice: boolean;
  quickFilter: number | undefined;
  quickFilterSort: number | undefined;
  selected: boolean;
  preselected: boolean;
  sort: number;
  customStartDate: number | undefined;
  customEndDate: number | undefined;
  value: string | undefined;

  constructor(fields: {
    id?: string;
    name: string;
    desc?: string;
    multiChoice?: boolean;
    quickFilter?: number;
    quickFilterSort?: number;
    selected?: boolean;
    preselected?: boolean;
    sort?: number;
    customStartDate?: number;
    customEndDate?: number;
    value?: string;
  }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.desc = fields.desc ?? '';
    this.multiChoice = fields.multiChoice ?? false;
    this.quickFilter = fields.quickFilter;
    this.quickFilterSort = fields.quickFilterSort;
    this.selected = fields.selected ?? false;
    this.preselected = fields.preselected ?? this.selected;
    this.sort = fields.sort ?? -1;
    this.customStartDate = fields.customStartDate;
    this.customEndDate = fields.customEndDate;
    this.value = fields.value;
  }

  setSelected(selected: boolean): void {
    if (this.selected === selected) return;
    this.selected = selected;
    this.notifyListeners();
  }

  setPreselected(preselected: boolean): void {
    if (this.preselected === preselected) return;
    this.preselected = preselected;
    this.notifyListeners();
  }
}

/** One request parameter and its options. */
export class FilterSection extends ChangeNotifier {
  constructor(
    readonly fields: {
      readonly name?: string;
      readonly items: readonly FilterItem[];
      readonly bindParamName: string;
      readonly manualSearchScope?: string;
      readonly multiChoice?: boolean;
      readonly quickFilter?: number;
      readonly quickFilterSort?: number;
      readonly checkedList?: readonly FilterChildEntity[];
      readonly isHide?: number;
    },
  ) {
    super();
  }

  get name(): string | undefined {
    return this.fields.name;
  }
  get items(): readonly FilterItem[] {
    return this.fields.items;
  }
  get bindParamName(): string {
    return this.fields.bindParamName;
  }
  get quickFilter(): number | undefined {
    return this.fields.quickFilter;
  }
  get quickFilterSort(): number | undefined {
    return this.fields.quickFilterSort;
  }
  get checkedList(): readonly FilterChildEntity[] | undefined {
    return this.fields.checkedList;
  }

  get selectedItems(): FilterItem[] {
    return this.items.filter((item) => item.selected);
  }

  get hasSelectedItem(): boolean {
    return this.selectedItems.length + (this.checkedList?.length ?? 0) >= 1;
  }

  /** The distinct value parts of the checked list, then of the selected options, in that order. */
  chosenValues(): string[] {
    const values = new Set<string>();
    for (const entry of this.checkedList ?? []) for (const part of parts(entry.value)) values.add(part);
    for (const item of this.selectedItems) for (const part of parts(item.value)) values.add(part);
    return [...values];
  }

  /**
   * The label of a quick section: its name with nothing chosen, the chosen option's name for one
   * value, "多" and its name for several. A single value that only the checked list holds takes
   * the name of the option carrying it (or the section's name), since no option is selected.
   */
  get displayTitle(): string {
    const chosen = this.chosenValues();
    const name = this.name ?? '';
    if (chosen.length === 0) return name;
    if (chosen.length > 1) return `多${name}`;
    const first = this.selectedItems[0];
    if (first) return first.name;
    return this.items.find((item) => parts(item.value).includes(chosen[0] as string))?.name ?? name;
  }

  /** Takes back every pending choice; whether anything changed. */
  cancel(): boolean {
    let changed = false;
    for (const item of this.items) {
      if (item.preselected !== item.selected) {
        item.setPreselected(item.selected);
        changed = true;
      }
    }
    return changed;
  }
}

/** One top-level definition of the reply. */
export interface FilterTag {
  readonly title: string | undefined;
  readonly sections: readonly FilterSection[];
  readonly keyword: string;
  readonly bindParamName: string;
  readonly multiChoice: boolean | undefined;
  readonly checkedList: readonly FilterChildEntity[] | undefined;
}

const bySort = <T extends { quickFilterSort: number | undefined }>(a: T, b: T) =>
  (a.quickFilterSort ?? 0) - (b.quickFilterSort ?? 0);

/** The filters of one result list: every tag, and the "classify" tag's sections for the quick bar. */
export class FilterCollection extends ChangeNotifier {
  #quickSections: FilterSection[] | undefined;
  #superQuickSections: Map<FilterSection, FilterItem[]> | undefined;
  #superQuickSectionItems: FilterItem[] | undefined;

  constructor(
    readonly tags: readonly FilterTag[],
    readonly businessPageTag: string,
    readonly originFilterList: readonly ZentiqFilterEntity[],
    readonly sections: readonly FilterSection[],
  ) {
    super();
  }

  static empty(businessPageTag = ''): FilterCollection {
    return new FilterCollection([], businessPageTag, [], []);
  }

  // The inputs never change during a collection's life: a list is kept once it is not empty.
  get quickSections(): readonly FilterSection[] {
    if (this.#quickSections?.length) return this.#quickSections;
    this.#quickSections = this.sections.filter((s) => s.quickFilter === 1).sort(bySort);
    return this.#quickSections;
  }

  get superQuickSections(): ReadonlyMap<FilterSection, readonly FilterItem[]> {
    if (this.#superQuickSections?.size) return this.#superQuickSections;
    this.#superQuickSections = new Map();
    for (const section of this.sections) {
      const items = section.items.filter((item) => item.quickFilter === 2);
      if (items.length > 0) this.#superQuickSections.set(section, items);
    }
    return this.#superQuickSections;
  }

  get superQuickSectionItems(): readonly FilterItem[] {
    if (this.#superQuickSectionItems?.length) return this.#superQuickSectionItems;
    this.#superQuickSectionItems = this.sections
      .flatMap((section) => section.items.filter((item) => item.quickFilter === 2))
      .sort(bySort);
    return this.#superQuickSectionItems;
  }

  /**
   * The request arguments: per parameter, the checked-list values and then the selected options'
   * values of each section (duplicates dropped within a section), joined with ","; empty ones left out.
   */
  get selectedQueryArguments(): Record<string, string> {
    const lists = new Map<string, string[]>();
    for (const tag of this.tags) {
      for (const section of tag.sections) {
        const list = lists.get(section.bindParamName) ?? [];
        lists.set(section.bindParamName, list);
        list.push(...section.chosenValues());
      }
    }
    const result: Record<string, string> = {};
    for (const [key, list] of lists) {
      const text = list.join(',');
      if (text !== '') result[key] = text;
    }
    return result;
  }

  /** A one-tap chip: switched off when on; on, it drops the options of its parameter it excludes. */
  superQuickSelect(section: FilterSection, item: FilterItem): void {
    const same = this.sections
      .filter((s) => s.bindParamName === section.bindParamName)
      .flatMap((s) => s.items)
      .filter((other) => other !== item);
    if (item.selected) {
      item.setPreselected(false);
      item.setSelected(false);
    } else {
      for (const other of same) {
        if (item.multiChoice && other.multiChoice) continue;
        other.setSelected(false);
        other.setPreselected(false);
      }
      item.setPreselected(true);
      item.setSelected(true);
    }
    this.notifyListeners();
  }

  /** Commits every pending choice. */
  done(): void {
    let changed = false;
    for (const section of this.sections) {
      for (const item of section.items) {
        if (item.preselected !== item.selected) {
          item.setSelected(item.preselected);
          changed = true;
        }
      }
    }
    if (changed) this.notifyListeners();
  }

  override dispose(): void {
    for (const section of this.sections) {
      for (const item of section.items) item.dispose();
      section.dispose();
    }
    super.dispose();
  }
}

/** Between the server's filter definitions and the search page's filter model, both ways. */
export const FilterConverter = {
  convertEntityToOutTag(entity: ZentiqFilterEntity): FilterTag {
    let sections: FilterSection[];
    if (entity.checkedList && entity.checkedList.length > 0) {
      const items = entity.checkedList
        .map((child) => FilterConverter.convertChildEntityToItem(child, { selected: true }))
        .filter((item) => item !== undefined);
      sections = [
        new FilterSection({
          name: entity.name,
          items,
          bindParamName: entity.bindParamName ?? '',
          manualSearchScope: entity.manualSearchScope,
          multiChoice: entity.multiChoice,
          quickFilter: num(entity.quickFilter),
          quickFilterSort: num(entity.quickFilterSort),
          isHide: num(entity.isHide),
          checkedList: entity.checkedList,
        }),
      ];
    } else {
      sections = (entity.tagList ?? []).map((section) => FilterConverter.convertEntityToSelect(section));
    }
    return {
      title: entity.title,
      sections,
      keyword: entity.keyword ?? '',
      bindParamName: entity.bindParamName ?? '',
      multiChoice: entity.multiChoice,
      checkedList: entity.checkedList,
    };
  },

  /**
   * A section; a checked-list entry that holds several values unchecks the options carrying any
   * of them, so the same value is not sent twice. The flags are written into the definitions,
   * which the filter dialog then receives as adjusted.
   */
  convertEntityToSelect(entity: ZentiqFilterEntity): FilterSection {
    const spread = new Set<string>();
    for (const entry of entity.checkedList ?? []) {
      if (entry.checked !== true) entry.checked = true;
      const values = parts(entry.value);
      if (values.length > 1) for (const value of values) spread.add(value);
    }
    const items: FilterItem[] = [];
    for (const child of entity.childrenList ?? []) {
      if (child.value !== undefined && spread.has(child.value) && child.checked === true) child.checked = false;
      const item = FilterConverter.convertChildEntityToItem(child);
      if (item) items.push(item);
    }
    return new FilterSection({
      name: entity.name,
      items,
      bindParamName: entity.bindParamName ?? '',
      multiChoice: entity.multiChoice,
      manualSearchScope: entity.manualSearchScope,
      quickFilter: num(entity.quickFilter),
      quickFilterSort: num(entity.quickFilterSort),
      isHide: num(entity.isHide),
      checkedList: entity.checkedList,
    });
  },

  /** An option, or nothing for one without a name. */
  convertChildEntityToItem(
    child: FilterChildEntity,
    { selected }: { selected?: boolean } = {},
  ): FilterItem | undefined {
    if (child.name === undefined || child.name === '') return undefined;
    const chosen = selected ?? child.checked ?? false;
    return new FilterItem({
      id: child.id,
      name: child.name,
      desc: child.desc,
      multiChoice: child.multiChoice,
      quickFilter: num(child.quickFilter),
      quickFilterSort: num(child.quickFilterSort),
      selected: chosen,
      preselected: chosen,
      sort: num(child.sort),
      customStartDate: num(child.customStartDate),
      customEndDate: num(child.customEndDate),
      value: child.value,
    });
  },

  convertTagToEntity(tag: FilterTag, tagList?: ZentiqFilterEntity[]): ZentiqFilterEntity {
    return new ZentiqFilterEntity({
      bindParamName: tag.bindParamName,
      checkedList: tag.checkedList ? [...tag.checkedList] : undefined,
      multiChoice: tag.multiChoice,
      keyword: tag.keyword,
      name: tag.title,
      title: tag.title,
      tagList: tagList ?? tag.sections.map((section) => FilterConverter.convertItem(section, tag.keyword === HOLDER)),
    });
  },

  convertItem(section: FilterSection, holder: boolean): ZentiqFilterEntity {
    const { fields } = section;
    return new ZentiqFilterEntity({
      bindParamName: fields.bindParamName,
      multiChoice: fields.multiChoice,
      name: fields.name,
      manualSearchScope: fields.manualSearchScope,
      quickFilter: fields.quickFilter,
      quickFilterSort: fields.quickFilterSort,
      isHide: fields.isHide,
      sort: -1,
      checkedList: holder ? [] : fields.checkedList ? [...fields.checkedList] : undefined,
      childrenList: holder
        ? []
        : section.items.map(
            (item) =>
              new FilterChildEntity({
                id: item.id,
                name: item.name,
                sort: item.sort,
                customStartDate: item.customStartDate,
                customEndDate: item.customEndDate,
                desc: item.desc,
                checked: item.selected,
                quickFilter: item.quickFilter,
                quickFilterSort: item.quickFilterSort,
                value: item.value,
              }),
          ),
    });
  },
};

/** Integers of the definitions as plain numbers (a 64-bit one never occurs in these fields). */
function num(value: number | bigint | undefined): number | undefined {
  return value === undefined ? undefined : Number(value);
}

/** A reply's definitions as a collection; fails when they do not parse or hold no "classify" tag. */
export function filterCollectionOf(data: unknown, tagType: string): FilterCollection {
  if (!Array.isArray(data) || data.length === 0) return FilterCollection.empty(tagType);
  const originFilterList = data.map((json) => ZentiqFilterEntity.fromJson(json));
  const tags = originFilterList.map((entity) => FilterConverter.convertEntityToOutTag(entity));
  const classify = tags.find((tag) => tag.keyword === CLASSIFY);
  if (!classify) throw new TypeError('the filter definitions hold no "classify" tag');
  const collection = new FilterCollection(tags, tagType, originFilterList, classify.sections);
  void collection.superQuickSectionItems;
  void collection.superQuickSections;
  return collection;
}

/**
 * The filters of a kind, loaded on the page's token. Never fails: a kind without a tag type, a
 * failed or cancelled request and definitions that cannot be read all give an empty collection.
 */
export async function refreshFilters(
  api: ApiBound,
  kind: SearchContentType,
  cancelable: Cancelable,
): Promise<FilterCollection> {
  const tagType = SearchContentTypeExtension.tagTypeFor(kind) ?? '';
  if (tagType === '') return FilterCollection.empty();
  try {
    const response = await Home.requestBusinessPageTag(api, tagType, { cancelToken: cancelable });
    return filterCollectionOf(response.data, tagType);
  } catch (failure) {
    XLog.d(`no filters for ${tagType}: ${String(failure)}`, 'Search');
    return FilterCollection.empty(tagType);
  }
}
