/*
 * Loads one report by its id and shows it in a modal sheet that slides up from the bottom edge.
 * The load state picks what the sheet holds: a spinner, a retry text, an empty text, or the body
 * with the buttons beneath it once a report has arrived. The report's type then decides which
 * cards the body stacks, and their rows, badges and labels come from the row helpers. The report
 * object is shared and changed in place: the watchlist toggle writes its flag after the server's
 * answer and asks the stock card to draw again. Requests and page moves go through the page's
 * model.
 */
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { CurveCss } from '@/platform/animation/curves';
import { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import {
  DEFAULT_BARRIER_COLOR,
  type ModalRoute,
  showModalRoute,
  useModalAnimation,
  useModalRoute,
} from '@/ui_kit/overlay/modal_route';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { showsPageFailure } from '@/utils/load_failure';
import { tr } from '@/utils/tr';
import { StockManageOperateReq } from '@/vexo/src/bridge/events/stock_manage_operate/stock_manage_operate';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import type { PerformanceReport } from '@/vexo_model';
import { StatusView } from '@/wrap/place_holder/status_view';
import { XLog } from '@/xlog';
import {
  type ColouredText,
  financialRows,
  forecastBadge,
  forecastRows,
  NEUTRAL,
  type ReportRow,
  reportDay,
  reportTypeLabel,
  reportTypeTitle,
} from './performance_report_rows';

const TAG = 'PerformanceReport';
/**
 * One duration for two motions: the route's slide and the height change in SizedContent.
 */
const SLIDE_MS = 300;
/**
 * Also the height of Centre, so the spinner, the retry text and the empty text fit the sheet at
 * its smallest size without a jump.
 */
const MIN_HEIGHT = 248;
/**
 * Both bounds leave out the bottom safe area, which SizedContent adds on top: with a padding of 34
 * the sheet runs from 282 to 694.
 */
const MAX_HEIGHT = 660;
const ADD_TO_GROUP_ROUTE = 'home/add_to_group';
const TEXT = Color.hex(0xff222222);
const ORANGE = Color.hex(0xffff6b18);
const PURPLE = Color.hex(0xff8f39e5);
const BLUE = Color.hex(0xff3964e5);
const GROUND = Color.hex(0xfff5f6f8);

export interface PerformanceReportViewProps {
  /** The calendar entry's id. */
  reportId: string;
  /** The page's model: the report and watchlist requests go through it, and so do the sheet's moves. */
  model: ZentiqModel;
}

/**
 * 'none' lasts only from the first render until the mount effect starts the load. 'done' with a
 * null report means the server answered without one, which is kept apart from 'failed' because it
 * offers no retry.
 */
type Load =
  { state: 'none' } | { state: 'waiting' } | { state: 'failed' } | { state: 'done'; report: PerformanceReport | null };

/** The sheet of one entry's latest report, sliding up from the bottom. */
export const _PerformanceReportView = Object.assign(PerformanceReportView, {
  /** Shows the sheet over a 54 % barrier that closes it; returns at once. */
  showActionSheet(props: PerformanceReportViewProps): ModalRoute {
    // Hands back the route, so the caller can close the sheet itself. The view does its own slide
    // from the modal animation, which is why the route's fade is off.
    return showModalRoute({
      builder: () => <PerformanceReportView {...props} />,
      barrierColor: DEFAULT_BARRIER_COLOR,
      barrierDismissible: true,
      fade: false,
      transitionDuration: SLIDE_MS,
      label: tr('财务报告'),
    });
  },
});

/** The sheet's load as the status view shows it: a report that is not there is the empty state. */
function statusOf(load: Load): LoadingStatus {
  // There is no default case, so a state added to Load needs its own line here. As an example, {
  // state: 'done', report: null } gives 'noData', while the same state with a report gives
  // 'success'.
  switch (load.state) {
    case 'none':
      return 'idle';
    case 'waiting':
      return 'loading';
    case 'failed':
      return 'failed';
    case 'done':
      return load.report ? 'success' : 'noData';
  }
}

/**
 * Must stay a function declaration: the exported constant above uses it before this point, which
 * works only through hoisting.
 */
function PerformanceReportView({ reportId, model }: PerformanceReportViewProps) {
  // One token for the whole life of the sheet, made once by the lazy initialiser and passed to
  // each load; unmounting cancels it.
  const [cancelable] = useState(() => new Cancelable());
  // The host hears of a watchlist change through a handle of its own.
  const [vexo] = useState(() => new Vexo());
  // Each change replaces the whole value, so a report from an earlier load cannot linger beside a
  // waiting or failed state.
  const [load, setLoad] = useState<Load>({ state: 'none' });
  // False once the sheet is unmounted, so that a late reply sets no state.
  const live = useRef(true);
  // The number of the latest load. It is a ref because a running request has to compare against
  // the current value, not the one from the render that started it.
  const generation = useRef(0);
  const route = useModalRoute();
  const animation = useModalAnimation();
  const media = useMediaQuery();

  // Used for the first load, for a new id and for the retry. Each call takes the next number and
  // its reply counts only while that number is the latest: if load 1 is still running when a new
  // id starts load 2, the reply to 1 finds 1 !== 2 and is ignored.
  const refresh = () => {
    const mine = ++generation.current;
    // Drops the report shown so far, so the body and the bottom buttons disappear until the new
    // answer is in.
    setLoad({ state: 'waiting' });
    Calendar.performanceReportDetail(model, reportId, { cancelable }).then(
      (report) => {
        // A null report is stored as well; statusOf turns it into the empty state.
        if (live.current && mine === generation.current) setLoad({ state: 'done', report });
      },
      (failure: unknown) => {
        // A dropped reply (its identity gone) changes nothing; any other failure offers the retry.
        if (!showsPageFailure(failure, TAG)) return;
        // The same test as for a reply: a failure of an older load must not cover the result of a
        // newer one.
        if (live.current && mine === generation.current) setLoad({ state: 'failed' });
      },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new id loads anew
  useEffect(() => {
    refresh();
  }, [reportId]);
  useEffect(() => {
    // Set here and not only in useRef, because React's development double mount runs the cleanup
    // and then this effect again; the flag would otherwise stay false and each reply would be
    // ignored.
    live.current = true;
    return () => {
      live.current = false;
      cancelable.cancel();
    };
  }, [cancelable]);

  // Does nothing when the view stands outside a modal route.
  const close = () => route?.pop();
  const report = load.state === 'done' ? load.report : null;
  // Progress is only compared with 1: at 1 the sheet rests in place, at other values it sits a
  // full window height lower (translateY(800px) in a window 800 high), and the CSS transition
  // draws the way between. The buttons lie outside SizedContent, pinned to the sheet's bottom
  // edge, so they stay put while the body scrolls.
  return (
    <div
      data-performance-report=""
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: 'auto',
        background: GROUND.css,
        borderRadius: '12px 12px 0 0',
        overflow: 'hidden',
        fontFamily: FONT_FAMILY,
        transform: animation.progress === 1 ? 'translateY(0)' : `translateY(${media.size.height}px)`,
        transition: animation.durationMs > 0 ? `transform ${animation.durationMs}ms ${CurveCss.easeOut}` : undefined,
      }}
    >
      <SizedContent bottom={media.padding.bottom}>
        <StatusView
          status={statusOf(load)}
          idle={null}
          loading={
            <Centre>
              <Spinner />
            </Centre>
          }
          failed={(retry) => (
            <Centre>
              <ZentiqInkWell onTap={retry} style={TEXT_BUTTON}>
                {tr('加载失败，点击重试')}
              </ZentiqInkWell>
            </Centre>
          )}
          onRetry={refresh}
          empty={<Centre>{tr('没有找到该报告')}</Centre>}
        >
          {report && <ReportBody report={report} model={model} vexo={vexo} onClose={close} />}
        </StatusView>
      </SizedContent>
      {report && <BottomButtons report={report} model={model} bottom={media.padding.bottom} />}
    </div>
  );
}

// 1 and 6 in around the text, as a plain text button has.
const TEXT_BUTTON = {
  padding: '1px 6px',
  fontSize: 14,
  color: Color.hex(0xff999999).css,
  cursor: 'pointer',
  fontFamily: FONT_FAMILY,
} as const;

/**
 * Frame for the three states without a body. Its fixed height equals the sheet's starting height,
 * so going from loading to failed or empty does not resize the sheet.
 */
function Centre({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: MIN_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 14,
        color: Color.hex(0xff999999).css,
      }}
    >
      {children}
    </div>
  );
}

/** Between 248 and 660 high, following its content with a 300 ms change of size. */
function SizedContent({ children, bottom }: { children: ReactNode; bottom: number }) {
  // The inner element is measured and the outer one is sized. Measuring the outer one would read
  // back the height set here, in the middle of its transition.
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(MIN_HEIGHT);
  // Has no dependency list on purpose: it runs after each render of this component, so the cards
  // that arrive with the report get observed too. This does not loop, because setting an unchanged
  // height causes no further effect run.
  useLayoutEffect(() => {
    const element = inner.current;
    // Without ResizeObserver the sheet keeps its minimum height.
    if (!element || typeof ResizeObserver === 'undefined') return;
    // Clamps the content height: 120 becomes 248, 400 stays 400, and 900 becomes 660, beyond which
    // the report's scroll area takes over.
    const measure = () => setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, element.scrollHeight)));
    // Measured once at once, before the browser paints, rather than waiting for the observer's
    // first call.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // The direct children of the scroll area are watched as well, since content can grow inside a
    // scrolling box without changing the size of that box.
    for (const child of element.querySelectorAll('[data-report-scroll] > *')) observer.observe(child);
    // Runs before each next pass of the effect, so there is one observer at a time.
    return () => observer.disconnect();
  });
  // The safe area is added outside the measured part: content of 400 with a padding of 34 gives a
  // sheet 434 high.
  return (
    <div style={{ height: height + bottom, maxHeight: MAX_HEIGHT + bottom, transition: `height ${SLIDE_MS}ms` }}>
      <div ref={inner} style={{ maxHeight: MAX_HEIGHT, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Chooses the cards by type. Type 0 shows the stock card alone, type 1 adds the forecast and, if
 * there is a text for it, the explanation, and any other type, an absent one included, adds the
 * financial card.
 */
function ReportBody({
  report,
  model,
  vexo,
  onClose,
}: {
  report: PerformanceReport;
  model: ZentiqModel;
  vexo: Vexo;
  onClose: () => void;
}) {
  const type = report.reportType;
  // Shown in one of two places: as a small badge beside the heading for type 0, below the report's
  // title otherwise.
  const day = reportDay(report.publishDate);
  // The header does not shrink and the scroll area may shrink to nothing, so only the cards
  // scroll. The 96 spacer at their end lets the last card clear the bottom buttons, which cover 12
  // + 44 + 12 = 68 above the safe area and so leave 28 free.
  return (
    <>
      <div style={{ flex: 'none', padding: '16px 16px 0' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ fontSize: 16, fontWeight: 500, color: (type === 1 ? PURPLE : BLUE).css }}>
            {tr(reportTypeTitle(type))}
          </span>
          {type === 0 && (
            <span
              data-report-publish-day=""
              style={{ fontSize: 12, padding: '0 6px', borderRadius: 4, background: Color.white.css, color: BLUE.css }}
            >
              {day}
            </span>
          )}
          <span style={{ flex: 1 }} />
          <ZentiqInkWell ariaLabel={tr('关闭')} onTap={onClose}>
            {/* The icon is drawn white for the orange header of the home; the sheet is light. */}
            <ZentiqImage path="assets/images/calendar_close.svg" width={20} height={20} color={NEUTRAL} />
          </ZentiqInkWell>
        </div>
        <div style={{ marginTop: 12, fontSize: 16, fontWeight: 500, color: TEXT.css }}>{report.reportTitle ?? ''}</div>
        {type !== 0 && (
          <div data-report-day="" style={{ marginTop: 4, fontSize: 12, color: NEUTRAL.css }}>
            {day}
          </div>
        )}
      </div>
      <div data-report-scroll="" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '12px 16px 0' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <StockCard report={report} model={model} vexo={vexo} />
          {type === 1 && <ForecastCard report={report} />}
          {type === 1 && report.forecastCont !== undefined && <ExplanationCard text={report.forecastCont} />}
          {type !== 0 && type !== 1 && <FinancialCard report={report} />}
          <div style={{ height: 96, flex: 'none' }} />
        </div>
      </div>
    </>
  );
}

/**
 * The title strip is a flex row and appears only when a title is given, so a title may use a
 * growing spacer to push its last part to the right, as ForecastCard does.
 */
function Card({ title, children }: { title?: ReactNode; children: ReactNode }) {
  return (
    <div style={{ background: Color.white.css, borderRadius: 8, overflow: 'hidden' }}>
      {title && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '10px 12px',
            background: Color.hex(0xfff7f9fe).css,
            fontSize: 14,
            fontWeight: 500,
            color: TEXT.css,
          }}
        >
          {title}
        </div>
      )}
      <div style={{ padding: '4px 12px 8px' }}>{children}</div>
    </div>
  );
}

/** Adds the stock to the watchlist or removes it; the button changes only once the server agreed. */
export async function toggleSelfSelect(args: {
  /**
   * Changed in place: isSelfSelect is written here once the request has succeeded.
   */
  report: PerformanceReport;
  model: ZentiqModel;
  vexo: Vexo;
  context: BuildContext;
  /**
   * Needed after each write to the report, since React does not notice a change inside the same
   * object.
   */
  rebuild: () => void;
  /**
   * Called from the toast's callback just before the group page is pushed; StockCard closes the
   * sheet with it.
   */
  beforeAddToGroup: () => void;
}): Promise<void> {
  const { report, model, vexo } = args;
  const fullCode = report.fullCode ?? '';
  // Not awaited by its callers. It catches and logs its own failure, so a host that does not
  // answer neither undoes the watchlist change nor reaches the catch below.
  const tellHost = () =>
    vexo
      .stockMangeOperate(
        new StockManageOperateReq({
          operateType: 'stockListInGroupUpdate',
          groupIdList: [-1],
          itemIdList: [],
          fullCodes: [fullCode],
        }),
      )
      .catch((failure: unknown) => XLog.e(`the watchlist change did not reach the host: ${String(failure)}`, TAG));
  // A failed request leaves through the catch before the flag is touched, so the button keeps
  // showing the old state.
  try {
    // Compared strictly with true, as StockCard does for its label, so a report without the flag
    // counts as not added and takes the adding path.
    if (report.isSelfSelect === true) {
      await Calendar.selfSelectedRemoveStockFromGroup(model, [fullCode]);
      report.isSelfSelect = false;
      args.rebuild();
      void tellHost();
      return;
    }
    await Calendar.selfSelectedAddStockToGroup(model, [fullCode]);
    void tellHost();
    // The callback runs later, on its own: it closes the sheet first, then opens the group page
    // with the stock's code, or with an empty list if the report has none. A push that fails is
    // logged there, because this try no longer covers it.
    ToastUtil.showSubscribeStockSuccessToast(args.context, () => {
      args.beforeAddToGroup();
      return model
        .push(ADD_TO_GROUP_ROUTE, {
          arguments: { fullCodeList: report.fullCode ? [report.fullCode] : [], popAfterSuccess: false },
        })
        .catch((failure: unknown) => XLog.e(`the group page did not open: ${String(failure)}`, TAG));
    });
    report.isSelfSelect = true;
    args.rebuild();
  } catch (failure) {
    showFailure(failure, '');
  }
}

function StockCard({ report, model, vexo }: { report: PerformanceReport; model: ZentiqModel; vexo: Vexo }) {
  // The counter's value is never read; raising it makes the card draw again after toggleSelfSelect
  // has changed the report in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  const route = useModalRoute();
  // Read from the report on each render instead of being kept in state, so the button's text,
  // colour and icon all follow the one flag.
  const added = report.isSelfSelect === true;
  const openStock = () => {
    // Without an address the tap does nothing. The stock's code goes along as an argument here,
    // whereas the bottom button opens the same address without it.
    if (report.stockUrl) openServerAddress(model, report.stockUrl, { arguments: { fullCode: report.fullCode } });
  };
  return (
    <Card>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48 }}>
        <ZentiqInkWell
          onTap={openStock}
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}
        >
          <ZentiqImage path={report.logo ?? ''} width={24} height={24} />
          <span style={{ fontSize: 15, fontWeight: 500, color: TEXT.css }}>{report.stockName ?? ''}</span>
          <span style={{ fontSize: 12, color: NEUTRAL.css }}>{report.displayCode ?? ''}</span>
        </ZentiqInkWell>
        <ZentiqInkWell
          ariaLabel={added ? tr('已添加') : tr('自选')}
          onTap={() =>
            toggleSelfSelect({ report, model, vexo, context, rebuild, beforeAddToGroup: () => route?.pop() })
          }
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            height: 26,
            padding: '0 10px',
            borderRadius: 13,
            boxSizing: 'border-box',
            border: layoutHairline((added ? Color.hex(0xffcccccc) : ORANGE).css),
            color: (added ? Color.hex(0xff999999) : ORANGE).css,
            fontSize: 12,
          }}
        >
          {!added && <ZentiqImage path="assets/images/icon_add.svg" width={12} height={12} />}
          <span data-self-select-button="">{added ? tr('已添加') : tr('自选')}</span>
        </ZentiqInkWell>
      </div>
    </Card>
  );
}

function Coloured({ parts }: { parts: readonly ColouredText[] }) {
  return (
    <>
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the bounds come in a fixed order
        <span key={index} style={{ color: part.color.css }}>
          {part.text}
        </span>
      ))}
    </>
  );
}

/**
 * A row's label serves as React key and data attribute before translation, so labels must be
 * unique within one list. The year-on-year line appears only for rows that carry a change, and
 * unit parts are drawn lighter than the figures.
 */
function Rows({ rows }: { rows: readonly ReportRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <div key={row.label} data-report-row={row.label} style={{ padding: '8px 0', fontSize: 14 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <span style={{ color: Color.hex(0xff535861).css }}>{tr(row.label)}</span>
            <span style={{ color: TEXT.css, fontWeight: 500 }}>
              {row.value.map((part, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the parts come in a fixed order
                <span key={index} style={part.unit ? { color: NEUTRAL.css, fontWeight: 400 } : undefined}>
                  {part.text}
                </span>
              ))}
            </span>
          </div>
          {row.change && (
            <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 4, fontSize: 12 }}>
              <span style={{ color: NEUTRAL.css }}>{tr('同比')}</span>
              <span data-report-change="">
                <Coloured parts={row.change} />
              </span>
            </div>
          )}
        </div>
      ))}
    </>
  );
}

/**
 * Heading shared by the forecast and financial cards. It returns two loose spans, since the flex
 * row and the gap come from Card.
 */
function TypeTitle({ report }: { report: PerformanceReport }) {
  return (
    <>
      <span>{report.reportTypeName ?? ''}</span>
      <span style={{ fontSize: 12, fontWeight: 400, color: NEUTRAL.css }}>
        {tr(reportTypeLabel(report.reportType))}
      </span>
    </>
  );
}

function ForecastCard({ report }: { report: PerformanceReport }) {
  // May be absent, in which case the right end of the title stays empty; a badge may also come
  // without an icon.
  const badge = forecastBadge(report.forecastType);
  return (
    <Card
      title={
        <>
          <TypeTitle report={report} />
          <span style={{ flex: 1 }} />
          {badge && (
            <span
              data-forecast-badge=""
              style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: 12, color: badge.color.css }}
            >
              {badge.icon && <ZentiqImage path={badge.icon} width={14} height={14} />}
              {tr(badge.text)}
            </span>
          )}
        </>
      }
    >
      <Rows rows={forecastRows(report)} />
    </Card>
  );
}

function ExplanationCard({ text }: { text: string }) {
  // Breaks the text at \n and \r\n alike. A blank line stays as an empty paragraph: 'a\r\n\r\nb'
  // gives 'a', '' and 'b', and as the middle one has no height, the two gaps of 8 leave 16 between
  // the texts.
  return (
    <Card title={tr('业绩说明')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '4px 0' }}>
        {text.split(/\r?\n/).map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs in their order
          <p key={index} style={{ margin: 0, textAlign: 'justify', fontSize: 13, color: FALL_GREY.css }}>
            {line}
          </p>
        ))}
      </div>
    </Card>
  );
}

/**
 * Can stand below ExplanationCard because it is read only when that component renders, after the
 * module has finished loading.
 */
const FALL_GREY = Color.hex(0xff666666);

function FinancialCard({ report }: { report: PerformanceReport }) {
  return (
    <Card title={<TypeTitle report={report} />}>
      <Rows rows={financialRows(report)} />
    </Card>
  );
}

/**
 * Pills share the row's width equally, so a single one fills it. The primary flag changes only the
 * colours.
 */
function Pill({ label, onTap, primary }: { label: string; onTap: () => unknown; primary: boolean }) {
  return (
    <ZentiqInkWell
      ariaLabel={label}
      onTap={onTap}
      style={{
        flex: 1,
        height: 44,
        borderRadius: 22,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 16,
        fontWeight: 500,
        color: (primary ? Color.white : TEXT).css,
        background: primary ? `linear-gradient(90deg, #ff8a3d, ${ORANGE.css})` : Color.hex(0xffeeeff2).css,
      }}
    >
      {label}
    </ZentiqInkWell>
  );
}

function BottomButtons({ report, model, bottom }: { report: PerformanceReport; model: ZentiqModel; bottom: number }) {
  // The safe area goes into the padding, so the bar's ground reaches the sheet's lower edge: with
  // 34 the bar is 68 + 34 = 102 high. The second button exists only when the report has an address
  // of its own, while the first is shown regardless.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        gap: 8,
        padding: `12px 16px ${12 + bottom}px`,
        background: GROUND.css,
      }}
    >
      <Pill
        label={tr('个股详情')}
        primary={false}
        onTap={() => {
          if (report.stockUrl) openServerAddress(model, report.stockUrl);
        }}
      />
      {report.reportUrl && (
        <Pill label={tr('查看原文')} primary onTap={() => openServerAddress(model, report.reportUrl)} />
      )}
    </div>
  );
}

/** A turning ring while the report loads. */
function Spinner() {
  // Brings its own keyframes along. Keyframe names are global to the page, hence the long prefix;
  // the transparent top edge is what makes the turning visible.
  return (
    <span role="progressbar" aria-label={tr('正在加载')} style={{ display: 'inline-flex' }}>
      <style>{'@keyframes performance-report-spin { to { transform: rotate(360deg) } }'}</style>
      <span
        style={{
          width: 28,
          height: 28,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `3px solid ${ORANGE.css}`,
          borderTopColor: 'transparent',
          animation: 'performance-report-spin 1s linear infinite',
        }}
      />
    </span>
  );
}
