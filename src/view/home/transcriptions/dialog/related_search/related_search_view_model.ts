import { SearchListedCompanyEntity } from '@/data_model/search_listed_company_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { type EmptyKeyword, SearchListViewModel } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';

/** Listed companies: several, confirmed with "确定". Any other type (industries): one, by a tap. */
export const MULTIPLE_CHOICE_TYPE = 2;

export interface RelatedSearchProps {
  /** The search type of the request: 2 listed companies, 3 industries. */
  type: number;
  title: string;
  hintText: string;
  /** The caller's current choice (its own entities, ticked here), for companies. */
  initialList: readonly SearchListedCompanyEntity[];
}

/** The picker of listed companies or industries over "text/related-searches". */
export class RelatedSearchViewModel extends SearchListViewModel(
  ZentiqListViewModel<SearchListedCompanyEntity, RelatedSearchProps>,
) {
  protected readonly firstPage = 1;
  readonly textController = new TextEditingController();
  /** The ticked companies; an unticked one stays listed until the confirmation drops it. */
  checkedList: SearchListedCompanyEntity[] = [];
  route: OwnRoute = NO_ROUTE;
  /** Companies are not searched for an empty text, what is shown stays; industries list their first page for it. */
  protected override readonly emptyKeyword: EmptyKeyword = this.isMultipleChoice ? 'keeps' : 'searched';

  get isMultipleChoice(): boolean {
    return this.widget.type === MULTIPLE_CHOICE_TYPE;
  }

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestTextRelatedSearches(this.model, {
      title: this.keyword,
      searchType: this.widget.type,
      page,
      cancelable,
    });
  }

  protected convert(json: unknown): SearchListedCompanyEntity {
    return SearchListedCompanyEntity.fromJson(json as JsonMap);
  }

  initCheckedList(list: readonly SearchListedCompanyEntity[]): void {
    if (!this.isMultipleChoice) return;
    this.checkedList = [];
    for (const entity of list) {
      entity.checked = true;
      this.checkedList.push(entity);
    }
    this.notifyListeners();
  }

  protected get searchField(): TextEditingController {
    return this.textController;
  }

  isChecked(entity: SearchListedCompanyEntity): boolean {
    return this.checkedList.some((chosen) => chosen.id === entity.id && chosen.checked === true);
  }

  onTileTap(entity: SearchListedCompanyEntity): void {
    if (!this.isMultipleChoice) {
      this.route.close(encodeJson(entity));
      return;
    }
    const held = this.checkedList.findIndex((chosen) => chosen.id === entity.id);
    if (held < 0) {
      entity.checked = true;
      this.checkedList.push(entity);
    } else {
      this.checkedList.splice(held, 1);
    }
    this.notifyListeners();
  }

  /** A row of the current choice: ticked and unticked, it stays in the list. */
  onCheckedTileTap(entity: SearchListedCompanyEntity): void {
    const held = this.checkedList.find((chosen) => chosen.id === entity.id);
    if (!held) return;
    held.checked = held.checked !== true;
    this.notifyListeners();
  }

  onConfirmTap(): void {
    this.checkedList = this.checkedList.filter((chosen) => chosen.checked === true);
    this.route.close(this.checkedList);
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
