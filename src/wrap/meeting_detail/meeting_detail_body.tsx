// The detail's rows in their order and under their conditions, and its foot: one layout for the
// meeting detail page and the occurrence detail page, which differs only in the series row.
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import {
  AddCalendarWidget,
  DurationWidget,
  GuestInviteWidget,
  HostKeyWidget,
  MeetingCodeWidget,
  MeetingPasswordWidget,
  MeetingRepeatCountWidget,
  OrganizationInfoWidget,
  PhoneInvitersWidget,
  RegistrationSetWidget,
  SubjectWidget,
  TencentJoinMeetingWidget,
  ZentiqJoinMeetingWidget,
} from './detail_rows';
import { getCorrectOperateInkwell, getCorrectTipWidget } from './detail_rules';
import type { MeetingDetailActionsViewModel } from './meeting_detail_actions';

const Gap = () => <div style={{ height: 10, flex: 'none' }} />;
const Divider = () => <VexoDivide color={Color.hex(0xffeeeeee)} />;
/**
 * The null test matters for a wanted 0: Number(null) is 0, so a missing role would otherwise pass
 * as the organiser. Number also lets a bigint 1n match 1.
 */
const on = (value: number | bigint | undefined, wanted: number) => value != null && Number(value) === wanted;

/** The rows of entries 1 to 16; `occurrence` hides the series row's count box. */
export function MeetingDetailRows({
  viewModel,
  meetingId,
  occurrence,
}: {
  viewModel: MeetingDetailActionsViewModel;
  meetingId: string;
  occurrence: boolean;
}) {
  const context = useBuildContext();
  // Read anew on each render, because the view model replaces this object instead of changing it.
  // Nothing here subscribes to the view model, so the rows follow a new detail only when a parent
  // renders them again.
  const detail = viewModel.meetingDetail;
  const organiser = on(detail.userType, 0);
  const webinar = on(detail.type, 6);
  const phones = detail.telParticipationInfoList ?? [];
  // The conditional rows below shift positions between renders, so each entry needs its own key
  // for React to match it to the same row after a reload.
  const rows: ReactNode[] = [
    <MeetingRepeatCountWidget
      key="series"
      meetingType={detail.meetingType}
      subCount={detail.subCount}
      hideCount={occurrence}
      onTap={() => viewModel.onRepeatCountTap()}
    />,
    <SubjectWidget key="subject" detail={detail} />,
    <DurationWidget key="duration" detail={detail} />,
    <Gap key="gap1" />,
    <MeetingCodeWidget key="code" detail={detail} onCopy={() => viewModel.copyMeetingCode()} />,
    <Divider key="d1" />,
  ];
  // Each optional row is pushed together with its divider, so a hidden row leaves no stray line.
  if (organiser && on(detail.needPassword, 1)) {
    rows.push(<MeetingPasswordWidget key="pwd" detail={detail} onCopy={() => viewModel.copyMeetingPassword()} />);
    rows.push(<Divider key="d2" />);
  }
  if (organiser && !webinar && on(detail.enableHostKey, 1)) {
    rows.push(<HostKeyWidget key="key" detail={detail} onCopy={() => viewModel.copyMeetingHostKey()} />);
    rows.push(<Divider key="d3" />);
  }
  rows.push(<OrganizationInfoWidget key="org" detail={detail} />, <Gap key="gap2" />);
  if (!webinar) {
    rows.push(
      <ZentiqJoinMeetingWidget
        key="zentiq"
        detail={detail}
        onCopy={() => viewModel.copyZentiqJoinUrl()}
        onLinkTap={() => viewModel.launcherMeetingUrl(detail.networkAddress ?? '')}
      />,
      <Divider key="d4" />,
      <TencentJoinMeetingWidget
        key="tencent"
        detail={detail}
        onCopy={() => viewModel.copyTxJoinUrl()}
        onLinkTap={() => viewModel.launcherMeetingUrl(detail.tencentJoinUrl ?? '')}
      />,
      <Divider key="d5" />,
    );
  }
  if (phones.length > 0)
    rows.push(<PhoneInvitersWidget key="phones" detail={detail} onCall={(n) => viewModel.callNum(n)} />);
  // The list passed on tap also picks the page: an empty one leads to adding a guest, a filled one
  // to the guest list.
  if (organiser && webinar) {
    rows.push(
      <Gap key="gap3" />,
      <GuestInviteWidget
        key="guests"
        guests={detail.guestList ?? []}
        onTap={() => viewModel.addGuest(detail.guestList ?? [], meetingId)}
      />,
      <Divider key="d6" />,
    );
  }
  if (organiser) {
    // The webinar block above has already opened this group with gap3, so a second gap would split
    // it. An organiser of type 6 gets gap3, guests, d6, enroll; of another type, gap4, enroll; any
    // other viewer goes straight to the calendar row.
    if (!webinar) rows.push(<Gap key="gap4" />);
    rows.push(
      <RegistrationSetWidget key="enroll" detail={detail} onTap={() => viewModel.setRegister(context, meetingId)} />,
    );
  }
  rows.push(
    <AddCalendarWidget key="agenda" addAgenda={detail.addAgenda} onTap={() => viewModel.onAddCalendarTap(meetingId)} />,
  );
  return <>{rows}</>;
}

/** The registration banner, then the bottom bar. */
export function MeetingDetailFoot({ viewModel }: { viewModel: MeetingDetailActionsViewModel }) {
  // Taken during render because a hook can't run inside the tap handler. The view model checks it
  // after its fetch, so a page that has gone starts no action.
  const context = useBuildContext();
  const detail = viewModel.meetingDetail;
  // Either part may be null: a registrant in state 6 has neither, which leaves an empty box
  // without height.
  return (
    <div style={{ flex: 'none' }}>
      {getCorrectTipWidget(detail)}
      {getCorrectOperateInkwell(detail, () => viewModel.onBottomInkwellTap(context))}
    </div>
  );
}

/** The scrolling rows over the fixed foot. */
export function MeetingDetailContent(props: {
  viewModel: MeetingDetailActionsViewModel;
  meetingId: string;
  occurrence: boolean;
}) {
  // The zero minimum heights let the row area shrink below its content and scroll inside itself;
  // without them a long detail could push the foot out of view.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 20 }}>
        <MeetingDetailRows {...props} />
      </div>
      <MeetingDetailFoot viewModel={props.viewModel} />
    </div>
  );
}
