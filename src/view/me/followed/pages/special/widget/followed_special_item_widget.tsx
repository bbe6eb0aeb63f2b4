/*
 * Draws a topic as a card whose texts both come from the first entry of `contents`. That entry
 * gives the update time and the roadshow title, and each line has its own fallback when there is
 * none. Tapping and the check state are left to `FollowedTapArea`, while the check mark itself is
 * laid over the banner here.
 */
import type { FollowedSpecialEntity } from '@/data_model/followed_special_entity';
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { CheckMark, type FollowedItemProps, FollowedTapArea } from '../../widget/followed_row';

/** The update line of a topic: its latest content's time ("更新：--" without contents). */
export function specialUpdateText(entity: FollowedSpecialEntity): string {
  // An absent and an empty `contents` both give `undefined`. Nothing is sorted here, so the first
  // entry counts as the latest only if the list arrives newest first.
  const first = entity.contents?.[0];
  if (!first) return '更新：--';
  // `ctime` is read as milliseconds and may be text; an absent one counts as 0.
  const ms = Number(first.ctime ?? 0);
  // Text that is no number becomes NaN and is replaced by 0, so the line then shows the epoch's
  // date.
  const date = DateUtil.milliSecondsToDate(Number.isFinite(ms) ? ms : 0);
  // In this pattern `mm` is the month and `nn` the minutes: 5 March 2024, 09:07 gives "2024年03月05日
  // 09:07".
  return `更新：${DateUtil.dateToString(date, { format: 'yyyy年mm月dd日 hh:nn' })}`;
}

/** A followed special topic, as a card: the banner, the latest update time and roadshow. */
export function FollowedSpecialItemWidget({ entity, ...props }: FollowedItemProps<FollowedSpecialEntity>) {
  const first = entity.contents?.[0];
  // The 24 is the card's two side paddings of 12. A 374 px wide screen gives a banner of 350 by
  // 100 px, and the lower bound of 0 keeps a narrower one than 24 px from giving a negative size.
  const width = Math.max(0, useMediaQuery().size.width - 24);
  return (
    <div style={{ padding: '0 12px 12px' }}>
      <FollowedTapArea {...props} mark="data-followed-special">
        <div style={{ position: 'relative', borderRadius: 4, overflow: 'hidden', fontFamily: FONT_FAMILY }}>
          <div style={{ height: width / 3.5, background: ZentiqColors.imagePlaceholder.css }}>
            {entity.tinylogo && <ZentiqImage path={entity.tinylogo} width={width} height={width / 3.5} fit="cover" />}
          </div>
          <div style={{ padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 6 }}>
            <span style={{ fontSize: 12, color: Color.hex(0xff8e8d8c).css }}>{specialUpdateText(entity)}</span>
            <span
              style={{
                fontSize: 14,
                color: ZentiqColors.darkText.css,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {first ? `路演：${first.title ?? ''}` : '专题路演即将发布'}
            </span>
          </div>
          {props.isEnableCheck && (
            <div style={{ position: 'absolute', top: 8, left: 8, lineHeight: 0 }}>
              <CheckMark checked={props.isChecked} />
            </div>
          )}
        </div>
      </FollowedTapArea>
    </div>
  );
}
