/*
 * Shows a list of stocks handed in through the page's props and lets the user check some and pass
 * them on to groups. After the first layout the list goes into the view model, which from then on
 * holds both rows and checks. Row taps and the select-all button change the checks there, and the
 * bottom bar takes its count from the same place. Adding to groups runs through a callback that
 * this page installs when it creates the view model, and the page's own route is handed to the
 * view model as well.
 */
import type { StockEntity } from '@/data_model/stock_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { AnalystPlaceHolderList } from '@/wrap/place_holder/analyst_place_holder_list';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { AddToGroupPage } from '../add_to_group/add_to_group_page';
import { CheckPicture, DARK_TEXT, DIVIDER, ROUND_CHECK, StockRow, StockRowDivider } from '../widget/stock_rows';
import { type StockScanResultPageProps, StockScanResultViewModel } from './stock_scan_result_view_model';

/**
 * `checked` may be unset on a stock; comparing with `true` turns that into an empty circle instead
 * of passing undefined on.
 */
export function StockScanResultTile({ stock, onTap }: { stock: StockEntity; onTap: () => unknown }) {
  return (
    <StockRow
      name={stock.stockName}
      code={stock.displayCode}
      stacked
      check={<CheckPicture checked={stock.checked === true} path={ROUND_CHECK} />}
      onTap={onTap}
    />
  );
}

/**
 * Select-all stays tappable at all times, while the add button depends on the count. With nothing
 * checked it has no handler, is disabled and is drawn at half opacity; with 2 checked it reads
 * "添加到分组 (2)" and is live.
 */
function BottomCheckWidget({ viewModel: vm }: { viewModel: StockScanResultViewModel }) {
  const { padding } = useMediaQuery();
  // Read once per draw, so the label, the enabled state and the opacity cannot disagree.
  const count = vm.checkedList.length;
  const half = {
    height: 54,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    fontSize: 15,
  } as const;
  // `flex: 'none'` keeps the bar at its full height while the list above takes the remaining
  // space, and the bottom inset is added under the buttons.
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        background: Color.white.css,
        borderTop: layoutHairline(DIVIDER.css),
        paddingBottom: padding.bottom,
      }}
    >
      <ZentiqInkWell onTap={() => vm.checkAll()} style={{ flex: 1 }}>
        <span style={{ ...half, color: DARK_TEXT.css }}>
          <CheckPicture checked={vm.isAllChecked} path={ROUND_CHECK} size={16} />
          全选
        </span>
      </ZentiqInkWell>
      <ZentiqInkWell onTap={count > 0 ? () => vm.onAddToGroupTap() : undefined} enable={count > 0} style={{ flex: 1 }}>
        <span aria-disabled={count === 0} style={{ ...half, color: DARK_TEXT.css, opacity: count > 0 ? 1 : 0.5 }}>
          添加到分组 ({count})
        </span>
      </ZentiqInkWell>
    </div>
  );
}

/**
 * Supplies what the view model needs from the page: the scanned list, a way to open the group
 * page, and the page's route.
 */
class _StockScanResultPageState extends ZentiqState<StockScanResultPageProps, StockScanResultViewModel> {
  override createViewModel(): StockScanResultViewModel {
    const viewModel = new StockScanResultViewModel(this.widget, new ZentiqModel());
    // Set before the view model is returned, so no tap can reach it without an opener. The codes
    // are those the view model passes at the moment of the call, not a list captured here.
    viewModel.openAddToGroup = (fullCodes) =>
      pushSeeThroughRoute({ builder: () => <AddToGroupPage fullCodeList={fullCodes} /> });
    return viewModel;
  }

  /**
   * Passes the list from the props instead of requesting one. The retry below calls the same
   * method with the same list.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: StockScanResultViewModel): void {
    viewModel.initScanResultList(this.widget.list);
  }

  /**
   * An arrow field keeps `this` when handed over as a bare function and stays the same function
   * across redraws.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    // The route can only be stored once a view model exists; without one the call does nothing.
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(_context: BuildContext, viewModel: StockScanResultViewModel) {
    // The list scrolls inside its own box. `minHeight: 0` lets that box shrink below its content;
    // without it a long list would push the bottom bar out of view. The route binding sits outside
    // the consumer, as it depends on nothing the view model announces. Each row passes its index
    // to `checkItem`, so the drawn order has to match the order of `vm.list`.
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="识别结果" />}
        body={
          <div
            data-scan-result
            style={{ display: 'flex', flexDirection: 'column', height: '100%', fontFamily: FONT_FAMILY }}
          >
            <OwnRouteBinding bind={this.bindRoute} />
            <ZentiqConsumer
              viewModel={viewModel}
              builder={(_, vm) => (
                <>
                  <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 100 }}>
                    <StatusView
                      status={vm.loadingStatus}
                      loading={<AnalystPlaceHolderList />}
                      failed={(retry) => <NoNetworkWidget onTap={retry} />}
                      onRetry={() => vm.initScanResultList(vm.widget.list)}
                      empty={
                        <FailedWidget status="noData" topPadding={145} spacing={26} textColor={Color.hex(0xff666666)} />
                      }
                    >
                      {vm.list.map((stock, index) => (
                        // The list is fixed for the page's life: a row's place is what it shows.
                        // biome-ignore lint/suspicious/noArrayIndexKey: see above
                        <div key={index}>
                          <StockScanResultTile stock={stock} onTap={() => vm.checkItem(index)} />
                          <StockRowDivider />
                        </div>
                      ))}
                    </StatusView>
                  </div>
                  <BottomCheckWidget viewModel={vm} />
                </>
              )}
            />
          </div>
        }
      />
    );
  }
}

/** "识别结果": the stocks recognised in the picture, to check and add to groups. */
export const StockScanResultPage = statefulPage(() => new _StockScanResultPageState());
