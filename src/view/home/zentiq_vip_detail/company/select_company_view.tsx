/*
 * Searches institutions by name as the user types and hands the tapped one back as the page's
 * result. Text from the search field goes to the view model's search; requestPage then asks for
 * one page, convert turns an item into an entity, and the consumer redraws CompanyResults from the
 * list, the loading status and hasMore. The page's own route reaches the view model through bind,
 * and onTileTap closes that route with the name and id. The tip with the hotline follows the last
 * company, and stands alone when nothing was found.
 */
import { SearchInvestorEntity } from '@/data_model/search_listed_company_entity';
import type { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { KeywordSearchList } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardUtil } from '@/utils/keyboard_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { dialCustomerService } from '@/wrap/customer_service/customer_service';
import { CompanyPlaceHolderList } from '@/wrap/place_holder/company_place_holder_list';
import { NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { NO_ROUTE, type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { HotlineLink } from './hotline_link';

/**
 * Kept as Color objects because the highlight text is given them as they are; plain CSS styles on
 * this page take the .css string instead.
 */
const DARK = Color.hex(0xff12121a);
const ORANGE = Color.hex(0xffff661a);

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
type SelectCompanyProps = {};

/**
 * The investment institutions whose names hold the keyword, 20 a page. Every keystroke searches;
 * only the newest search's reply is shown. An empty keyword clears the list without a request.
 */
export class SelectCompanyViewModel extends KeywordSearchList(
  ZentiqListViewModel<SearchInvestorEntity, SelectCompanyProps>,
) {
  /**
   * requestPage passes the page number on unchanged, so this start has to match the numbering the
   * institution request expects.
   */
  protected readonly firstPage = 0;
  // A reply still on its way belongs to a search that is gone: dropped, it changes nothing.
  protected override readonly emptyKeyword = 'clears';
  /**
   * Held by the view model so that a retry can read the text now in the field; dispose releases
   * it.
   */
  readonly searchController = new TextEditingController();
  /**
   * Holds NO_ROUTE until OwnRouteBinding hands over the page's real route through bind; onTileTap
   * closes whatever is held here.
   */
  route: OwnRoute = NO_ROUTE;

  /**
   * The keyword is read at the moment of the request, so a further page asks with the keyword the
   * model holds then. The cancelable travels with the request so that it can be given up while
   * under way.
   */
  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestInstitutionListByUserInvestType(this.model, { keyword: this.keyword, page, cancelable });
  }

  /**
   * The cast checks nothing: an item has to be a JSON object by the time it gets here.
   */
  protected convert(json: unknown): SearchInvestorEntity {
    return SearchInvestorEntity.fromJson(json as JsonMap);
  }

  /**
   * Typing, submitting and the retry all come through here, so a change to how a search starts
   * reaches the three of them.
   */
  search(keyword: string): Promise<void> {
    return this.searchKeyword(keyword, true);
  }

  /**
   * Looks the company up by its index in the current list and ignores an index with no row behind
   * it: with 20 rows loaded, 20 finds nothing and the tap ends there. A missing name is returned
   * as '' and a missing id as null, so the result carries both keys either way.
   */
  onTileTap(index: number): void {
    const company = this.list[index];
    if (!company) return;
    KeyboardUtil.unFocus();
    this.route.close({ name: company.fullName ?? '', id: company.id ?? null });
  }

  /**
   * The controller was created by this class, so it is released here; the base class then tears
   * down its own part.
   */
  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}

class _SelectCompanyViewState extends ZentiqState<SelectCompanyProps, SelectCompanyViewModel> {
  override createViewModel(): SelectCompanyViewModel {
    return new SelectCompanyViewModel(this.widget, new ZentiqModel());
  }

  /**
   * An arrow field keeps its this and stays the same function across renders, so it can be handed
   * to OwnRouteBinding directly. Without a view model the route is not stored.
   */
  readonly bind = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  /**
   * CompanyResults alone stands inside the consumer and follows the view model's changes; the
   * search field and the route binding stand outside it, and the field's text lives in the
   * controller.
   */
  override widgetBuilder(_context: BuildContext, viewModel: SelectCompanyViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="选择公司" onTitleTap={() => KeyboardUtil.unFocus()} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <OwnRouteBinding bind={this.bind} />
            <ZentiqSearchWidget
              editable
              autofocus
              controller={viewModel.searchController}
              hintText="请输入公司名称"
              onChanged={(text) => void viewModel.search(text)}
              onSubmitted={(text) => void viewModel.search(text)}
            />
            <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <CompanyResults vm={vm} />} />
          </div>
        }
      />
    );
  }
}

/**
 * Further pages are offered while hasMore holds. The list has one row more than there are
 * companies: with 20 of them, indexes 0 to 19 are tiles keyed by company id and index 20 is the
 * tip under the key 'tip', so ids must differ between rows. A retry searches for the text in the
 * field at that moment, not for the keyword that failed.
 */
function CompanyResults({ vm }: { vm: SelectCompanyViewModel }) {
  const hide = () => KeyboardUtil.unFocus();
  return (
    <ZentiqRefresher
      style={{ flex: 1, minHeight: 0 }}
      controller={vm.refreshController}
      enablePullDown={false}
      enablePullUp={vm.hasMore}
      onLoading={() => vm.requestMoreData()}
    >
      <StatusView
        status={vm.loadingStatus}
        idle={
          // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the empty area only hides the keyboard
          // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has nothing to hide here
          <div style={{ height: '100%' }} onClick={hide} />
        }
        loading={<CompanyPlaceHolderList />}
        failed={(retry) => <NoNetworkWidget onTap={retry} />}
        onRetry={() => vm.search(vm.searchController.text)}
        empty={<BottomTipWidget onTap={dialCustomerService} />}
      >
        <ListView
          itemCount={vm.list.length + 1}
          itemKey={(index) => (index < vm.list.length ? String(vm.list[index]?.id) : 'tip')}
          itemBuilder={(index) =>
            index < vm.list.length ? (
              <SearchCompanyTile
                investor={vm.list[index] as SearchInvestorEntity}
                keyword={vm.keyword}
                onTap={() => vm.onTileTap(index)}
              />
            ) : (
              <div style={{ paddingBottom: 50 }}>
                <BottomTipWidget onTap={dialCustomerService} />
              </div>
            )
          }
        />
      </StatusView>
    </ZentiqRefresher>
  );
}

/** The company search page "选择公司": it closes with {name, id} of the tapped company. */
export const SelectCompanyView = statefulPage(() => new _SelectCompanyViewState());

/**
 * Draws the name on one line, dark with the keyword in orange, and cuts it with an ellipsis when
 * it is too long. A company without a name still gets its 48-high tappable row, with no text in
 * it. The tests find rows by data-company-result.
 */
export function SearchCompanyTile({
  investor,
  keyword,
  onTap,
}: {
  investor: SearchInvestorEntity;
  keyword: string;
  onTap: () => unknown;
}) {
  return (
    <ZentiqInkWell onTap={onTap}>
      <div
        data-company-result
        style={{
          height: 48,
          margin: '0 14px',
          display: 'flex',
          alignItems: 'center',
          borderBottom: layoutHairline(Color.hex(0xfff0f0f0).css),
          fontFamily: FONT_FAMILY,
        }}
      >
        <ZentiqHighlightText
          text={investor.fullName ?? ''}
          keyword={keyword}
          maxLines={1}
          overflow="ellipsis"
          textAlign="left"
          style={{ fontSize: 15, color: DARK }}
          highlightStyle={{ fontSize: 15, color: ORANGE }}
        />
      </div>
    </ZentiqInkWell>
  );
}

/** "没找到公司？请联系Zentiq客服" and the hotline, which dials it. */
export function BottomTipWidget({ onTap }: { onTap: () => unknown }) {
  // The same tip is the list's last row and the whole empty view, so the extra 50 below it is
  // added by the list and not here.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the hotline only hides the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has nothing to hide here
    <div
      onClick={() => KeyboardUtil.unFocus()}
      style={{
        height: 58,
        margin: '0 14px',
        display: 'flex',
        alignItems: 'center',
        fontSize: 13,
        color: Color.hex(0xff8e8d8c).css,
        fontFamily: FONT_FAMILY,
      }}
    >
      <span>
        没找到公司？请联系Zentiq客服 <HotlineLink onTap={onTap} />
      </span>
    </div>
  );
}
