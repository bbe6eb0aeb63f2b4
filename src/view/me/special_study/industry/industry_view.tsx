/*
 * Draws the industry tab as sectors, each a heading over a four-column grid of tiles. The state
 * requests the list after the first layout, and the view model's `loadingStatus` then picks a
 * placeholder or the sectors. The view model is handed down to each sector, so a tile's tap ends
 * in `onIndustryTap`. There is no load-more footer, because the whole list comes in one reply.
 */
import type { TradeEntity } from '@/data_model/trade_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { NoDataWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { IndustryPlaceHolderList } from '@/wrap/place_holder/industry_place_holder_list';
import { StatusView } from '@/wrap/place_holder/status_view';
import { IndustryWidget } from '@/wrap/special_study_item/industry_widget';
import { IndustryViewModel } from './industry_view_model';

/**
 * A sector without industries still shows its heading, but neither the grid nor the grid's bottom
 * padding.
 */
function Sector({ sector, viewModel }: { sector: TradeEntity; viewModel: IndustryViewModel }) {
  // An absent child list is treated like an empty one.
  const children = sector.childList ?? [];
  // Tile keys test the id against undefined and not for truthiness, so an id of 0 is still used as
  // "0". A tile without an id is keyed by its position, such as "index:1".
  return (
    <section data-industry-sector={sector.name ?? ''}>
      <h2 style={{ margin: 0, height: 18, display: 'flex', alignItems: 'center', gap: 4 }}>
        <ZentiqImage path="assets/images/icon_filter_circle.svg" fit="contain" width={12} height={12} />
        <span
          style={{
            fontFamily: FONT_FAMILY,
            fontSize: 13,
            fontWeight: 500,
            lineHeight: 1.4,
            color: Color.hex(0xff4a4a4a).css,
          }}
        >
          {sector.name ?? ''}
        </span>
      </h2>
      <div style={{ height: 12 }} />
      {children.length > 0 && (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(4, 1fr)',
            rowGap: 4,
            columnGap: 3.75,
            paddingBottom: 16,
          }}
        >
          {children.map((industry, index) => (
            <IndustryWidget
              key={industry.id === undefined ? `index:${index}` : String(industry.id)}
              industry={industry}
              onTap={() => viewModel.onIndustryTap(industry)}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * Its props are a plain object because the industries don't depend on the page's banner.
 */
class _IndustryViewState extends ZentiqState<object, IndustryViewModel> {
  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): IndustryViewModel {
    return new IndustryViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: IndustryViewModel): void {
    void viewModel.requestNewData(true);
  }

  /**
   * A tap on the failure view runs `onRetry`, which requests the list again. The empty view is
   * given no tap handler, so it offers no reload. Sector keys follow the same rule as tile keys.
   */
  override widgetBuilder(_context: BuildContext, viewModel: IndustryViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView
            status={vm.loadingStatus}
            loading={<IndustryPlaceHolderList />}
            failed={(retry) => <NoNetworkWidget onTap={retry} />}
            onRetry={() => vm.requestNewData(true)}
            empty={<NoDataWidget />}
          >
            <div data-industry-sectors style={{ padding: '8px 12px 12px' }}>
              {vm.list.map((sector, index) => (
                <Sector
                  key={sector.id === undefined ? `index:${index}` : String(sector.id)}
                  sector={sector}
                  viewModel={vm}
                />
              ))}
            </div>
          </StatusView>
        )}
      />
    );
  }
}

/** "行业": the industry sectors; each industry tile opens its page. */
export const IndustryView = statefulPage(() => new _IndustryViewState());
