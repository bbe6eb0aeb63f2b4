/*
 * Demonstrates pull-to-refresh in two forms: lists paged from the development backend, and a long
 * list whose rows are computed on the page. In the paged lists the gestures, the retry and the
 * fault switches all call one view model, and its notifications redraw the page through the
 * consumer. The long list has no view model and settles its own refresh controller after a short
 * delay. The section body links to these pages by id and shows the header animation, the spare
 * header and the footer states by themselves. The page entries at the end read list sizes from the
 * URL query.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { settings } from '@/platform/settings';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ControlledGif } from '@/ui_kit/gif/gif';
import { GifController } from '@/ui_kit/gif/gif_controller';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { ListView } from '@/ui_kit/refresh/list_view';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { LoadStatuses } from '@/ui_kit/refresh/refresh_status';
import { refreshFooterContent } from '@/ui_kit/refresh/zentiq_refresh_footer';
import { ZentiqIndicator } from '@/ui_kit/refresh/zentiq_refresh_header';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { galleryMeeting } from '../../backend/actions/gallery_data.ts';
import {
  type GalleryListOptions,
  type GalleryMeetingEntity,
  GalleryMeetingListViewModel,
  type GalleryOutcome,
} from '../meeting_list';
import { developmentIdentity, Example, type GalleryPage, type GallerySection, PageLink } from '../section';

/**
 * One instance for the whole module, so the refresher receives the same `physics` object on each
 * rebuild of the bouncing page.
 */
const BOUNCING = new BouncingScrollPhysics();

/**
 * Asks only for the three texts it prints, so rows of the backend list and rows made by
 * `galleryMeeting` both fit. A missing text leaves its place empty, while the dot between
 * organisation and time is always drawn.
 */
export function MeetingRow({ meeting }: { meeting: { title?: string; organization?: string; startTime?: string } }) {
  return (
    <div style={{ background: Color.white.css }}>
      <div style={{ padding: '12px 16px' }}>
        <div style={{ fontSize: 15, lineHeight: 1.4, color: ZentiqColors.darkText.css }}>{meeting.title}</div>
        <div style={{ fontSize: 12, marginTop: 6, color: ZentiqColors.tertiaryText.css }}>
          {meeting.organization} · {meeting.startTime}
        </div>
      </div>
      <VexoDivide />
    </div>
  );
}

/**
 * One colour drives both the text and the border, so the selected state cannot show in just one of
 * them. `data-selected` repeats the state in the DOM, where it can be read without comparing
 * colours.
 */
function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const color = selected ? ZentiqColors.accent : ZentiqColors.secondaryText;
  return (
    <ZentiqInkWell onTap={onTap} style={{ flex: 'none' }}>
      <span
        data-selected={selected}
        style={{
          display: 'inline-block',
          padding: '4px 8px',
          fontSize: 12,
          color: color.css,
          border: `0.5px solid ${color.css}`,
          borderRadius: 12,
        }}
      >
        {label}
      </span>
    </ZentiqInkWell>
  );
}

/**
 * The order here is the order of the chips. The first member of each pair is what the view model
 * gets, the second is only the label.
 */
const OUTCOMES: [GalleryOutcome, string][] = [
  ['ok', '正常'],
  ['fail', '失败'],
  ['empty', '空列表'],
  ['malformed', '坏数据'],
];

/** The page's fault switches: how the next request ends, and a slow server. */
function FaultBar({ viewModel }: { viewModel: GalleryMeetingListViewModel<PagedListProps> }) {
  // Reads the view model directly and does not subscribe to it; it redraws because the page places
  // it inside the consumer's builder. The slow chip is a toggle: a delay of 0 becomes 1500, and
  // any other delay goes back to 0.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '8px 12px',
        background: Color.white.css,
        borderBottom: `0.5px solid ${ZentiqColors.divider.css}`,
        fontSize: 12,
        color: ZentiqColors.tertiaryText.css,
      }}
    >
      <span>下次请求</span>
      {OUTCOMES.map(([outcome, label]) => (
        <Chip
          key={outcome}
          label={label}
          selected={viewModel.nextOutcome === outcome}
          onTap={() => viewModel.setNextOutcome(outcome)}
        />
      ))}
      <Chip label="慢速" selected={viewModel.delay > 0} onTap={() => viewModel.setDelay(viewModel.delay ? 0 : 1500)} />
    </div>
  );
}

/**
 * The page's props double as the options of its view model, so `total` and `pageSize` reach the
 * view model without being copied, and `bouncing` is what the page adds for itself.
 */
interface PagedListProps extends GalleryListOptions {
  bouncing: boolean;
}

/**
 * Ties the page's life to its view model: the view model is made from the props, the first request
 * goes out after the first layout, and from then on `widgetBuilder` only maps its state to widgets
 * and gestures to its methods.
 */
class _GalleryPagedListPageState extends ZentiqState<PagedListProps, GalleryMeetingListViewModel<PagedListProps>> {
  override createViewModel(): GalleryMeetingListViewModel<PagedListProps> {
    return new GalleryMeetingListViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: GalleryMeetingListViewModel<PagedListProps>): void {
    // Waits for the development sign-in, so the first request is sent with an identity in place.
    // Until it resolves, the page shows whatever status the view model starts with.
    void developmentIdentity().then(() => viewModel.requestNewData(true));
  }

  override widgetBuilder(_context: BuildContext, viewModel: GalleryMeetingListViewModel<PagedListProps>) {
    // The first load and the retry button pass true to `requestNewData`, while a pull passes
    // false. Pull-up is enabled only while `hasMore` holds. The page never settles
    // `refreshController` itself; that is left to the view model that owns it. Rows are keyed by
    // meeting id, so they keep their identity when pages are appended, and the cast rests on the
    // builder being asked for indexes below `itemCount`.
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title={this.widget.bouncing ? '分页列表（弹性）' : '分页列表'} />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <FaultBar viewModel={vm} />
                <ZentiqRefresher
                  style={{ flex: 1, minHeight: 0 }}
                  controller={vm.refreshController}
                  enablePullDown
                  enablePullUp={vm.hasMore}
                  enableTwoLevel={false}
                  physics={this.widget.bouncing ? BOUNCING : undefined}
                  onRefresh={() => vm.requestNewData(false)}
                  onLoading={() => vm.requestMoreData()}
                >
                  <StatusView
                    status={vm.loadingStatus}
                    loading={<DefaultLoading />}
                    onRetry={() => vm.requestNewData(true)}
                    {...LIST_STATES}
                  >
                    <ListView
                      itemCount={vm.list.length}
                      itemKey={(index) => String(vm.list[index]?.id)}
                      itemBuilder={(index) => <MeetingRow meeting={vm.list[index] as GalleryMeetingEntity} />}
                    />
                  </StatusView>
                </ZentiqRefresher>
              </div>
            )}
          />
        }
      />
    );
  }
}

/**
 * Hands over a factory and not a state object, so loading the module creates no state and no view
 * model.
 */
const GalleryPagedListPage = statefulPage(() => new _GalleryPagedListPageState());

/** Rows made on the page, without a server: the list that the long-list benchmark scrolls. */
function LongListPage({ rows, withRefresher }: { rows: number; withRefresher: boolean }) {
  // Made even when the page is opened without the refresher, because a hook cannot depend on
  // `withRefresher`.
  const controller = useDisposable(() => new RefreshController());
  // Built once and placed in either branch below, so the versions with and without the refresher
  // scroll the same rows. The index is enough as a key because these rows are never reordered, and
  // the meeting is computed from it when a row is built.
  const list = (
    <ListView
      itemCount={rows}
      itemKey={(index) => index}
      itemBuilder={(index) => <MeetingRow meeting={galleryMeeting(index)} />}
    />
  );
  // Both gestures are settled by timers of 800 ms: a pull ends as completed, and loading more ends
  // with no data, so the list never grows beyond `rows`. Leaving out either call would keep the
  // header or the footer in its busy state.
  return (
    <Scaffold
      backgroundColor={Color.white}
      appBar={<VexoAppBar title={`长列表 ${rows} 行${withRefresher ? '' : '（无刷新）'}`} />}
      body={
        <div data-long-list style={{ height: '100%' }}>
          {withRefresher ? (
            <ZentiqRefresher
              controller={controller}
              enablePullUp
              onRefresh={() => setTimeout(() => controller.refreshCompleted(), 800)}
              onLoading={() => setTimeout(() => controller.loadNoData(), 800)}
            >
              {list}
            </ZentiqRefresher>
          ) : (
            list
          )}
        </div>
      }
    />
  );
}

/** The refresh animation under a controller of its own: play and stop. */
function GifExample() {
  // Separate from any refresher, so the animation can be driven by hand. The chips are commands
  // and not choices, which is why `selected` stays false on them.
  const controller = useDisposable(() => new GifController());
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ width: 96, border: `0.5px dashed ${ZentiqColors.divider.css}` }}>
        <ControlledGif controller={controller} />
      </div>
      <Chip label="播放" selected={false} onTap={() => controller.repeat()} />
      <Chip label="停止" selected={false} onTap={() => controller.stop()} />
      <Chip label="回到首帧" selected={false} onTap={() => controller.reset()} />
    </div>
  );
}

/**
 * The footer states are drawn by calling `refreshFooterContent` for each value of `LoadStatuses`,
 * so no list has to be pulled to see them and a status added there shows up here by itself. The
 * opacity 204 / 255 of the spare header is 0.8.
 */
function RefreshSectionBody() {
  return (
    <>
      <Example label="列表页：下拉刷新、上拉加载、失败与空列表">
        <PageLink page="refresh-list">分页列表</PageLink>
        <PageLink page="refresh-list-bouncing">分页列表（弹性）</PageLink>
        <PageLink page="long-list">长列表 10000 行</PageLink>
      </Example>
      <Example label="刷新头部动画 refresh.gif（由控制器播放）">
        <GifExample />
      </Example>
      <Example label="备用头部 ZentiqIndicator">
        <ZentiqIndicator
          color={Color.hex(0xfffca37b).withOpacity(204 / 255)}
          image={<ZentiqImage path={settings.refreshIndicatorImage()} fit="contain" size={20} />}
        />
      </Example>
      <Example label="底部 ZentiqRefreshFooter 各状态" wrap={false}>
        <div style={{ width: '100%' }}>
          {LoadStatuses.values.map((status) => (
            <div
              key={status}
              style={{
                height: 48,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: ZentiqColors.scaffold.css,
                marginBottom: 4,
              }}
            >
              {refreshFooterContent(status)}
            </div>
          ))}
        </div>
      </Example>
    </>
  );
}

/** Gallery sections and full-page demonstrations of pull-to-refresh, the GIF player and paged lists. */
export const refreshSections: GallerySection[] = [
  { id: 'refresh', title: 'ZentiqRefresher · RefreshHeader · ZentiqRefreshFooter', Body: RefreshSectionBody },
];

/**
 * Reads a positive number from the query and falls back for anything else. A missing name gives
 * `Number(null)`, which is 0, so it falls back; "abc" gives NaN and "-5" is negative, so they do
 * too. "120" gives 120. Fractions are let through unrounded.
 */
const numberOf = (query: URLSearchParams, name: string, fallback: number) => {
  const value = Number(query.get(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/**
 * Each `id` is the target of a `PageLink` in the section body; renaming one means changing the
 * link as well.
 */
export const refreshPages: GalleryPage[] = [
  {
    id: 'refresh-list',
    title: '分页列表',
    // With the default total of 60 and 20 rows a page, the list takes three pages to reach its
    // end; `?total=45` makes the third page a short one with 5 rows.
    Page: ({ query }) => <GalleryPagedListPage total={numberOf(query, 'total', 60)} pageSize={20} bouncing={false} />,
  },
  {
    id: 'refresh-list-bouncing',
    title: '分页列表（弹性）',
    Page: ({ query }) => <GalleryPagedListPage total={numberOf(query, 'total', 60)} pageSize={20} bouncing />,
  },
  {
    id: 'long-list',
    title: '长列表',
    // The refresher is on unless the query says exactly `refresher=0`. For example
    // `?rows=500&refresher=0` opens 500 rows in a bare list, which allows scrolling to be compared
    // with and without it.
    Page: ({ query }) => (
      <LongListPage rows={numberOf(query, 'rows', 10_000)} withRefresher={query.get('refresher') !== '0'} />
    ),
  },
];
