/*
 * Builds the tile list of a "more" sheet from three numeric codes and renders it as a column whose
 * taps close the modal route with the chosen action. The list is computed apart from the
 * rendering, so the choice of tiles can be read or checked without mounting anything. The sheet
 * performs no action itself: the opener receives the popped value and carries it out.
 */
import { Fragment } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { tr } from '@/utils/tr';

/** What a tile of the more sheet closes it with; none for the webinar's note. */
export type MoreAction =
  'addCalendar' | 'editMeeting' | 'editRepeatMeeting' | 'cancelMeeting' | 'deleteRegistration' | 'deleteMeeting';

interface MoreTile {
  text: string;
  /**
   * Left out for a tile that is plain information; tapping such a tile pops undefined, which tells
   * the opener to do nothing.
   */
  action?: MoreAction;
  style?: 'red' | 'note';
}

/** The sheet's tiles, top to bottom, by the viewer's role and the meeting's kind (-1 for absent). */
export function moreTilesOf(userType: number, type: number, meetingType: number): MoreTile[] {
  const calendar: MoreTile = { text: '添加日历', action: 'addCalendar' };
  switch (userType) {
    case 0:
      // Checked before the meeting kind, so for type 6 meetingType has no effect and no edit tile
      // appears; the note takes its place.
      if (type === 6) {
        return [
          calendar,
          { text: '取消会议', action: 'cancelMeeting', style: 'red' },
          { text: '研讨会编辑操作需前往平台网页完成', style: 'note' },
        ];
      }
      // For example, userType 0, type 1 and meetingType 1 give calendar, edit series, cancel; any
      // other meetingType swaps the middle tile for the plain edit.
      return [
        calendar,
        meetingType === 1
          ? { text: '编辑系列会议', action: 'editRepeatMeeting' }
          : { text: '编辑会议', action: 'editMeeting' },
        { text: '取消会议', action: 'cancelMeeting', style: 'red' },
      ];
    case 1:
      return [calendar, { text: '删除会议', action: 'deleteRegistration' }];
    case 2:
      return [calendar, { text: '删除会议', action: 'deleteMeeting' }];
    default:
      return [calendar];
  }
}

/** The number of option tiles the sheet is sized for. */
export const moreTileCount = (userType: number): number =>
  userType === 0 ? 3 : userType === 1 || userType === 2 ? 2 : 1;

/**
 * Tile texts serve as React keys, so two tiles in one list must not share a text. The first tile
 * alone rounds its top corners, and dividers go before each later tile.
 */
export function MoreDialog({ userType, type, meetingType }: { userType: number; type: number; meetingType: number }) {
  const route = useModalRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {moreTilesOf(userType, type, meetingType).map((tile, index) => (
        <Fragment key={tile.text}>
          {index > 0 && <VexoDivide height={0.5} color={Color.hex(0xffeeeeee)} />}
          <ZentiqDialogTile
            text={tr(tile.text)}
            borderRadius={index === 0 ? BorderRadius.only({ topLeft: 8, topRight: 8 }) : undefined}
            textStyle={
              tile.style === 'red'
                ? { fontSize: 15, color: Color.hex(0xffff4233), fontFamily: FONT_FAMILY }
                : tile.style === 'note'
                  ? { fontSize: 13, color: Color.hex(0xff999999), fontFamily: FONT_FAMILY }
                  : undefined
            }
            onTap={() => route?.pop(tile.action)}
          />
        </Fragment>
      ))}
    </div>
  );
}
