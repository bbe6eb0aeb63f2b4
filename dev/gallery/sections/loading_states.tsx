/*
 * Displays the placeholders that stand in for content while it loads, fails or is empty. The
 * in-page example takes its status from the page query and holds no state, so another status means
 * another link. The failure pictures come from the FailedStatuses table, once in full size on a
 * page and once as a small grid in the section, so a new kind shows up in both without a change
 * here.
 */
import { Color } from '@/platform/color';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { EmptyWidget } from '@/wrap/empty/empty_widget';
import { FailedStatuses } from '@/wrap/place_holder/failed_status';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { Example, type GalleryPage, type GallerySection, PageLink, StatusLinks, statusOf } from '../section';

const GREY = Color.hex(0xff666666);
/**
 * The titles also serve as React keys, so they must differ from one another.
 */
const REPORTS = ['2024年新能源汽车行业深度报告', '半导体设备：国产替代加速', '消费复苏下的白酒板块展望'];

/**
 * The status is a prop taken from the query, so there is no state for a retry to change; it
 * reloads the browser page instead. Only the failed entry of LIST_STATES is used, as this list
 * brings its own empty picture with its own padding and spacing.
 */
function InPageLoading({ status }: { status: LoadingStatus }) {
  return (
    <Scaffold
      backgroundColor={Color.white}
      appBar={<VexoAppBar title={`研报 · ${status}`} />}
      body={
        <StatusView
          status={status}
          loading={<DefaultLoading />}
          failed={LIST_STATES.failed}
          onRetry={() => location.reload()}
          empty={<FailedWidget status="noStudyReportNew" topPadding={145} spacing={26} textColor={GREY} />}
        >
          <div>
            {REPORTS.map((report) => (
              <div
                key={report}
                style={{ padding: '14px 16px', fontSize: 15, borderBottom: `0.5px solid ${ZentiqColors.divider.css}` }}
              >
                {report}
              </div>
            ))}
          </div>
        </StatusView>
      }
    />
  );
}

/**
 * Prints the text of each status beneath its picture, so a picture can be matched to its entry in
 * the table. Section and page share the grey text colour but not the spacing, 6 there and 12 here.
 */
function FailedWidgetList() {
  return (
    <Scaffold
      backgroundColor={Color.white}
      appBar={<VexoAppBar title="FailedWidget" />}
      body={
        // The pictures take no tap, so the scroller itself takes the keyboard.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region is reached by the keyboard
        <section aria-label="FailedWidget" tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
          {FailedStatuses.values.map((status) => (
            <div key={status} style={{ padding: '20px 0', borderBottom: `0.5px solid ${ZentiqColors.divider.css}` }}>
              <FailedWidget status={status} spacing={12} textColor={GREY} />
              <div style={{ textAlign: 'center', fontSize: 10, color: ZentiqColors.tertiaryText.css, marginTop: 4 }}>
                {FailedStatuses.textOf(status)}
              </div>
            </div>
          ))}
        </section>
      }
    />
  );
}

export const loadingPages: GalleryPage[] = [
  {
    id: 'in-page-loading',
    title: 'StatusView',
    // The query is parsed here, so InPageLoading receives a ready LoadingStatus and knows nothing
    // of the address.
    Page: ({ query }) => <InPageLoading status={statusOf(query)} />,
  },
  { id: 'failed-widgets', title: 'FailedWidget', Page: FailedWidgetList },
  {
    id: 'empty',
    title: 'EmptyWidget',
    Page: () => (
      <Scaffold backgroundColor={Color.white} appBar={<VexoAppBar title="我的报名" />} body={<EmptyWidget />} />
    ),
  },
];

/**
 * A numeric width is in pixels, and a string such as "90%" is relative to the parent. The radius
 * of 22 on the 44 by 44 block is half its side, which makes that one a circle, while the text bars
 * keep the default of 4.
 */
const skeletonBlock = (width: number | string, height: number, round = 4) => (
  <div style={{ width, height, borderRadius: round, background: '#000' }} />
);

export const loadingSection: GallerySection = {
  id: 'loading',
  title: 'Loading states',
  // The grid uses minmax(0, 1fr) because a plain 1fr column will not shrink below its content;
  // with the zero minimum the three columns stay equal whatever the length of the captions.
  Body: () => (
    <>
      <Example label="StatusView inside a page, by status">
        <StatusLinks page="in-page-loading" />
      </Example>
      <Example label="FailedWidget: the 21 kinds (small here; full size on their own page)">
        <PageLink page="failed-widgets">全部，原尺寸</PageLink>
        <PageLink page="empty">EmptyWidget</PageLink>
      </Example>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', rowGap: 14, padding: '6px 0' }}>
        {FailedStatuses.values.map((status) => (
          <FailedWidget key={status} status={status} imageWidth={64} imageHeight={64} spacing={6} textColor={GREY} />
        ))}
      </div>
      <Example label="ZentiqShimmer over a skeleton card (grey base, white highlight)">
        <ZentiqShimmer baseColor={Color.hex(0xffececec)} highlightColor={Color.white}>
          <div style={{ display: 'flex', gap: 10, width: 300 }}>
            {skeletonBlock(44, 44, 22)}
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1 }}>
              {skeletonBlock('90%', 12)}
              {skeletonBlock('60%', 12)}
              {skeletonBlock('75%', 12)}
            </div>
          </div>
        </ZentiqShimmer>
      </Example>
    </>
  ),
};
