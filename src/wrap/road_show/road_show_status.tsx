/*
 * Works out which state a roadshow is in and draws the matching bottom line of its tile. The rule
 * is a pure function from record and owner to a small tagged value, and the component switches on
 * that value alone, so the choice of state can be tested without rendering. The record is only
 * read; a tap on the pill goes to the caller's callback.
 */
import type { ReactNode } from 'react';
import type { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { getCorrectRoadShowTimeStr } from '@/utils/road_show_time';
import { ReserveInkwell } from './reserve_inkwell';
import { BLUE, BrowseCount, GREY, GREY_DOT, ICONS, RED, StatusSegment } from './road_show_marks';

/** What the live-status line of a roadshow tile shows. */
export type LiveStatus =
  | { kind: 'limited' | 'live' | 'started' | 'replay' | 'none' }
  | { kind: 'preview'; pill: 'none' | 'reserved' | 'open' };

/**
 * The rule of the tiles' status line: a limited-time replay wins over every status; a preview
 * carries the reserve pill, except on the owner's own self-service meeting.
 */
export function liveStatusOf(roadshow: ZentiqVipRoadShowEntity, ownerUid: string | null | undefined): LiveStatus {
  // Compared with null and undefined rather than by truthiness, because an end of 0 also counts as
  // set. It has to come before the switch: status "0" with an end of 0 gives the limited line, not
  // a preview.
  if (roadshow.limitedTimeEnd !== null && roadshow.limitedTimeEnd !== undefined) return { kind: 'limited' };
  switch (roadshow.status) {
    case '0': {
      // Without the checks on the owner, a missing user and a record without a uid would compare
      // equal, and the pill would vanish from a meeting nobody here owns.
      const own = roadshow.meetType === 2 && ownerUid !== null && ownerUid !== undefined && ownerUid === roadshow.uid;
      // Only 1 reads as reserved; 2, null or undefined give the open pill.
      return { kind: 'preview', pill: own ? 'none' : roadshow.appointmentStatus === 1 ? 'reserved' : 'open' };
    }
    case '1':
      return { kind: 'live' };
    case '2':
      return { kind: 'started' };
    case '3':
      return { kind: 'replay' };
    default:
      return { kind: 'none' };
  }
}

export function LiveStatusLine({
  roadshow,
  ownerUid,
  onReserveTap,
}: {
  roadshow: ZentiqVipRoadShowEntity;
  ownerUid: string | null | undefined;
  onReserveTap: () => unknown;
}) {
  const status = liveStatusOf(roadshow, ownerUid);
  // Spread into every status segment. The started line uses no segment, so it shows no summary or
  // document mark.
  const marks = {
    stime: roadshow.stime,
    selfMeeting: roadshow.meetType === 2,
    summaryStatus: roadshow.summaryStatus,
    docExplanationTag: roadshow.docExplanationTag,
  };
  // The minimum height equals the pill's 24, so lines with and without a pill start from the same
  // height.
  const row = (children: ReactNode) => (
    <div data-live-status={status.kind} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 24 }}>
      {children}
    </div>
  );
  switch (status.kind) {
    case 'limited':
      return row(
        <>
          <StatusSegment icon={ICONS.limitedReplay} word="" textColor={GREY} dotColor={GREY_DOT} {...marks} />
          <BrowseCount count={roadshow.browseCount} />
        </>,
      );
    case 'preview':
      return row(
        <>
          <StatusSegment icon={ICONS.preview} word="预告" textColor={BLUE} dotColor={BLUE} {...marks} />
          {status.pill !== 'none' && <ReserveInkwell isReserved={status.pill === 'reserved'} onTap={onReserveTap} />}
        </>,
      );
    case 'live':
      return row(<StatusSegment icon={ICONS.live} word="直播" textColor={RED} dotColor={RED} {...marks} />);
    case 'started':
      // With no growing segment in this row, the empty flexible span pushes the view count to the
      // right edge.
      return row(
        <>
          <span style={{ fontSize: 12, color: GREY.css, whiteSpace: 'nowrap' }}>
            {getCorrectRoadShowTimeStr(roadshow.stime)}
          </span>
          {roadshow.meetType === 2 && <ZentiqImage path={ICONS.selfMeeting} height={14} />}
          <span style={{ flex: 1 }} />
          <BrowseCount count={roadshow.browseCount} />
        </>,
      );
    case 'replay':
      return row(
        <>
          <StatusSegment icon={ICONS.replay} word="回放" textColor={GREY} dotColor={GREY_DOT} {...marks} />
          <BrowseCount count={roadshow.browseCount} />
        </>,
      );
    // An unknown or missing status draws no row at all, not an empty one.
    default:
      return null;
  }
}
