/*
 * Draws one calendar entry under a header that collapses as the content scrolls, and connects it
 * to its view model. The state class creates the view model, starts the first load after the first
 * layout and loads again when the page is shown later. The consumer redraws from the view model,
 * and StatusView chooses between the entry and the loading or retry states. Taps and scroll
 * offsets go back to the view model, which also supplies the opacities the header is drawn with.
 */
import { Fragment, type ReactElement } from 'react';
import type { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { BackButton } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { PageHeader } from '@/ui_kit/scaffold/page_main';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { openReserveDialog } from '@/wrap/registration_dialog/reserve_dialog';
import {
  aiCloneLookOf,
  generateCorrectScheduleRemindTypeDesc,
  scheduleDateRowPieces,
  scheduleRouteText,
  scheduleTypeText,
} from './schedule_detail_rules';
import {
  AI_CLONE_TITLE,
  ScheduleDetailModel,
  type ScheduleDetailProps,
  ScheduleDetailViewModel,
} from './schedule_detail_view_model';
import {
  AttachmentList,
  DetailDivider,
  generateCorrectAiCloneIconWidget,
  InvestigateWidget,
  MoreDialog,
  OrganizerWidget,
  TextRow,
} from './widget/detail_rows';

/**
 * Header height without the top inset. The block under the bar takes EXPANDED - COLLAPSED = 92
 * pixels and scrolls away.
 */
const EXPANDED = 136;
/**
 * Height of the bar that stays at the top. The white area's minimum height subtracts it: with no
 * inset the content is at least 44 + 92 + (H - 44) = H + 92 for a view of height H, so even a
 * short entry can scroll 92 pixels, past the 46 where the fades end.
 */
const COLLAPSED = 44;

/**
 * The label is the button's accessible name, since the icon carries no text; the page's tests find
 * the buttons by it.
 */
function Action({ icon, label, onTap }: { icon: string; label: string; onTap: () => unknown }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={label} style={{ display: 'flex', padding: '0 8px' }}>
      <ZentiqImage path={icon} width={22} height={22} />
    </ZentiqInkWell>
  );
}

/** The date row: separate texts, each at the date row's fade. */
function generateCorrectScheduleDateWidget({
  duration,
  stime,
  opacity,
}: {
  /**
   * In minutes; it is added to the start to get the end.
   */
  duration: number;
  /**
   * The start in epoch milliseconds.
   */
  stime: number;
  opacity: number;
}) {
  return (
    <div data-date-row style={{ display: 'flex', gap: 4, opacity, fontSize: 14, color: Color.white.css }}>
      {scheduleDateRowPieces(duration, stime).map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are fixed by position
        <span key={i}>{piece}</span>
      ))}
    </div>
  );
}

/**
 * Prepares the rows first and then draws three layers: the fixed picture, the scrolling content
 * over it, and the bar that sticks to the top of that content.
 */
function ScheduleDetailBody({
  vm,
  context,
  scheduleId,
}: {
  vm: ScheduleDetailViewModel;
  context: BuildContext;
  scheduleId: string;
}) {
  const d = vm.scheduleDetail;
  // Added to the picture's height and to the bar's padding, so the picture reaches the top edge
  // while the buttons stay below the inset.
  const top = context.media.padding.top;
  // An empty text drops the row, but "不提醒" is a text and keeps it: notifyButton 0 shows "不提醒",
  // while notifyButton 1 with type 9 gives "" and no row.
  const remind = generateCorrectScheduleRemindTypeDesc(
    Number(d.earlyNotifyType),
    Number(d.notifyButton),
    d.reminderMethod,
  );
  // The conditions yield false for fields without content, and the filter removes those before
  // dividers are placed, so a hidden row leaves no stray line. The keys must stay unique because
  // the Fragment around a row reuses its key.
  const rows = [
    <InvestigateWidget
      key="type"
      typeText={scheduleTypeText(Number(d.dsType))}
      aiButton={generateCorrectAiCloneIconWidget(aiCloneLookOf(d, vm.hasOutsideOrgIdentity), () =>
        vm.onAiCloneIconTap(context),
      )}
      routeText={scheduleRouteText(d)}
      onRouteTap={() => vm.onScheduleRouteTap()}
    />,
    d.hostName !== '' && <OrganizerWidget key="host" hostName={d.hostName} />,
    d.addrLocation !== '' && (
      <TextRow key="place" icon="assets/images/icon_location.svg" text={d.addrLocation} mark="place" lines={10} />
    ),
    remind !== '' && <TextRow key="remind" icon="assets/images/icon_remind.svg" text={remind} mark="remind" />,
    d.attachments.length > 0 && (
      <AttachmentList key="files" attachments={d.attachments} onTap={(i) => vm.onAttachmentTileTap(i)} />
    ),
    d.dateScheduleDesc !== '' && (
      <TextRow
        key="desc"
        icon="assets/images/icon_add_describe.svg"
        text={d.dateScheduleDesc}
        mark="describe"
        lines={10}
      />
    ),
  ].filter(Boolean);
  // The two titles use opposite opacities, so one appears as the other goes. With the numbers of
  // scheduleHeaderFades, 9 pixels of scroll leave both at 0.5; at 23 pixels the date row and the
  // bar's background are both at 0.5, and from 46 on the bar is opaque.
  return (
    <div
      style={{ position: 'relative', height: '100%', background: ZentiqColors.scaffold.css, fontFamily: FONT_FAMILY }}
    >
      {/* The picture stays in place while the header collapses over it. */}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: `0 0 auto 0`,
          height: EXPANDED + top,
          background: `url(assets/images/schedule_detail_bg.png) center / cover, ${Color.hex(0xff2a3f6b).css}`,
        }}
      />
      <div
        data-schedule-scroll
        onScroll={(e) => vm.onScroll(e.currentTarget.scrollTop)}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        <PageHeader
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            height: COLLAPSED,
            paddingTop: top,
            display: 'flex',
            alignItems: 'center',
            background: `rgba(42, 63, 107, ${1 - vm.dateOpacity})`,
          }}
        >
          {/* The dark arrow drawn light over the picture. */}
          <span style={{ filter: 'invert(1)', display: 'flex' }}>
            <BackButton color={Color.transparent} />
          </span>
          <h1
            style={{
              ...ONE_LINE_ELLIPSIS,
              flex: 1,
              margin: 0,
              fontSize: 17,
              fontWeight: 500,
              color: Color.white.css,
              opacity: 1 - vm.titleOpacity,
            }}
          >
            {d.title}
          </h1>
          <Action icon="assets/images/icon_schedule_share.svg" label="分享" onTap={() => vm.onShareTap()} />
          <Action icon="assets/images/icon_schedule_edit.svg" label="编辑" onTap={() => vm.onEditTap()} />
          <Action
            icon="assets/images/icon_schedule_more.svg"
            label="更多"
            onTap={() => vm.onMoreTap(context, scheduleId, <MoreDialog />)}
          />
        </PageHeader>
        <div
          style={{
            height: EXPANDED - COLLAPSED,
            boxSizing: 'border-box',
            padding: '4px 15px 14px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          <div
            data-large-title
            style={{
              opacity: vm.titleOpacity,
              fontSize: 20,
              fontWeight: 500,
              color: Color.white.css,
              marginBottom: 6,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {d.title}
          </div>
          {generateCorrectScheduleDateWidget({
            duration: Number(d.duration),
            stime: Number(d.stime),
            opacity: vm.dateOpacity,
          })}
        </div>
        <div style={{ minHeight: `calc(100% - ${COLLAPSED}px)`, background: Color.white.css }}>
          {rows.map((row, i) => (
            <Fragment key={(row as ReactElement).key}>
              {i > 0 && <DetailDivider />}
              {row}
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The registration dialog, titled for the AI clone's task. */
const openAiCloneDialog = (result: ReserveResultEntity, roadshowId: string) =>
  openReserveDialog(result, roadshowId, AI_CLONE_TITLE);

/**
 * Ties the page's lifecycle to the view model. The calls into it are not awaited; their outcome
 * reaches the screen through the consumer.
 */
class _ScheduleDetailPageState extends ZentiqState<ScheduleDetailProps, ScheduleDetailViewModel> {
  override createViewModel(): ScheduleDetailViewModel {
    // The dialog opener is passed in as a function, so the view model gets the answer's dialog
    // without importing it from this page.
    return new ScheduleDetailViewModel(this.widget, new ScheduleDetailModel(), openAiCloneDialog);
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ScheduleDetailViewModel): void {
    // Passes true, as the retry does, whereas the reload on a later show passes false.
    void viewModel.getScheduleDetail(this.widget.scheduleId, true);
  }

  /**
   * An arrow property keeps `this` bound and stays the same function across rebuilds, so
   * OnPageShow gets an unchanged callback.
   */
  private readonly onPageShow = () => {
    const viewModel = this.viewModel;
    // Stops unless an entry is already displayed. This keeps a show event from starting a second
    // request beside the first load or from reloading behind the retry page; a view model that
    // doesn't exist yet fails the same test.
    if (!this.mounted || viewModel?.loadingStatus !== 'success') return;
    void viewModel.getScheduleDetail(this.widget.scheduleId, false);
    // Started without waiting for the reload above, so the two may finish in either order.
    void viewModel.requestAiNoteCheckAgreement(this.context);
  };

  /**
   * OnPageShow sits beside the consumer rather than inside StatusView, so it stays mounted while
   * the status switches between loading, failure and success.
   */
  override widgetBuilder(context: BuildContext, viewModel: ScheduleDetailViewModel) {
    return (
      <>
        <OnPageShow onPageShow={this.onPageShow} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <StatusView
              status={vm.loadingStatus}
              onRetry={() => vm.getScheduleDetail(this.widget.scheduleId, true)}
              {...PAGE_STATES}
            >
              <Scaffold
                backgroundColor={Color.white}
                body={<ScheduleDetailBody vm={vm} context={context} scheduleId={this.widget.scheduleId} />}
              />
            </StatusView>
          )}
        />
      </>
    );
  }
}

/** One entry of the user's calendar: its rows, share, edit, delete and the AI clone of a roadshow. */
export const ScheduleDetailPage = statefulPage(() => new _ScheduleDetailPageState());
