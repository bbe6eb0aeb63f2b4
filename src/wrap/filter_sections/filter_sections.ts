import { filterSectionsOf } from '@/data_model/filter/filter_sections';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { showsPageFailure } from '@/utils/load_failure';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';

const TAG = 'FilterSections';

/** What asks for a list's sections: a reply whose "data" holds them. */
export type SectionsRequest = () => Promise<{ readonly data: readonly unknown[] }>;

/**
 * The sections of a business page ("business-page/tag"), on the list's token where a reload of the
 * list must drop them.
 */
export function businessPageSections(api: ApiBound, tag: string, cancelable?: Cancelable): SectionsRequest {
  return () => Home.requestBusinessPageTag(api, tag, { cancelToken: cancelable });
}

/** How a load of the sections ended. */
export type SectionsLoad =
  /** Sections came and were taken. */
  | 'sections'
  /** The reply held none: the lists stay as they were, and the list loads unfiltered. */
  | 'none'
  /** The request or its sections failed (not a drop): `failure` holds why. */
  | 'failed'
  /** Its page has gone, or its caller dropped it: nothing changed. */
  | 'dropped';

/** How a load ended that its page did not drop: what follows it is told. */
export type SectionsLoaded = Exclude<SectionsLoad, 'dropped'>;

/** The page whose sections they are: it hears each change of their state. */
export interface SectionsOwner {
  readonly isDisposed: boolean;
  notifyListeners(): void;
  /** The first page of a list that owns its sections (the list base's), which follows their load by default. */
  requestNewData?(showLoading: boolean): Promise<void>;
}

/** What a list says where its sections differ from the default; the table in docs/conventions.md lists them. */
export interface FilterSectionsHooks {
  /**
   * The sections of the reply's "data". An element it cannot read fails the load. By default each
   * element is a section (`filterSectionsOf`).
   */
  readonly readSections?: (data: readonly unknown[]) => ZentiqFilterEntity[];
  /**
   * What else the page asks for with its sections before they are taken (a switch the server
   * offers); its failure is theirs. Nothing by default.
   */
  readonly alsoRequest?: () => Promise<void>;
  /**
   * Where the page shows the sections' load when not by `status`: each change comes here, and
   * `status` stays 'success', so that the page's body shows from the start. By default `status`.
   */
  readonly showStatus?: (status: LoadingStatus) => void;
  /**
   * What follows a load that was not dropped, told how it ended; `load` answers once it has run
   * (a promise is awaited). By default the first page of a list that owns them, with its
   * skeleton and not awaited, after sections or none (without sections the list loads
   * unfiltered); nothing after a failure, and nothing for a piece without a list.
   */
  readonly onLoaded?: (load: SectionsLoaded) => Promise<void> | void;
}

/**
 * The filter sections of a list: the working list with the user's selection (`filterList`, which
 * every list request sends and the dialogs edit) and the untouched deep copies of the sections as
 * delivered (`originFilterList`, same order), which a filter dialog's reset returns to. Pages read
 * these fields and `status` themselves. The owner is notified at each change of the load, and
 * what follows the load is the hooks' (`onLoaded`): by default a list that owns its sections loads
 * its first page.
 */
export class FilterSections {
  /** The sections with the user's current selection. */
  filterList: ZentiqFilterEntity[] = [];
  /** Deep copies of the sections as delivered, in the same order. */
  originFilterList: ZentiqFilterEntity[] = [];
  /** The state of the sections' load, for a page that shows it apart from its list. */
  status: LoadingStatus;
  /** The failure the last failed load ended with, for a page that tells it. */
  failure: unknown;

  constructor(
    private readonly owner?: SectionsOwner,
    private readonly hooks: FilterSectionsHooks = {},
  ) {
    this.status = hooks.showStatus ? 'success' : 'loading';
  }

  /**
   * Asks for the sections and takes them, then runs what follows (`onLoaded`). A drop, or a page
   * gone meanwhile, changes nothing and nothing follows; any other failure (sections that cannot be
   * read too) ends as failed and goes to the log where it is no request's. The load itself never
   * throws.
   */
  async load(request: SectionsRequest): Promise<SectionsLoad> {
    this.#show('loading');
    let sections: ZentiqFilterEntity[];
    try {
      sections = (this.hooks.readSections ?? filterSectionsOf)((await request()).data);
      await this.hooks.alsoRequest?.();
    } catch (failure) {
      if (this.owner?.isDisposed || !showsPageFailure(failure, TAG)) return 'dropped';
      this.failure = failure;
      this.#show('failed');
      return this.#follow('failed');
    }
    if (this.owner?.isDisposed) return 'dropped';
    if (sections.length > 0) {
      this.filterList = sections;
      this.originFilterList = sections.map((section) => ZentiqFilterEntity.deepCopyByEntity(section));
    }
    this.#show('success');
    return this.#follow(sections.length > 0 ? 'sections' : 'none');
  }

  async #follow(load: SectionsLoaded): Promise<SectionsLoaded> {
    if (this.hooks.onLoaded) await this.hooks.onLoaded(load);
    else if (load !== 'failed') void this.owner?.requestNewData?.(true);
    return load;
  }

  #show(status: LoadingStatus): void {
    if (this.hooks.showStatus) this.hooks.showStatus(status);
    else this.status = status;
    this.owner?.notifyListeners();
  }
}

/**
 * One status for the page: the list's own shows the sections' loading and their failure, and the
 * first page then ends it.
 */
export function statusInList(list: { loadingStatus: LoadingStatus }): (status: LoadingStatus) => void {
  return (status) => {
    if (status !== 'success') list.loadingStatus = status;
  };
}
