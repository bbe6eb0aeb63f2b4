/*
 * Turns the live and update status of each followed category into the badge on its tab title.
 * Content, style and position come from three separate functions that share the same two
 * predicates, so they agree on which marker an entry has. The list versions at the end apply them
 * to all tabs at once, and their results belong together by index.
 */
import type { ReactNode } from 'react';
import type { FollowUpdateEntity } from '@/data_model/follow_update_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BadgePosition, BadgeStyle } from '@/ui_kit/badge/badge';

// The tab titles' markers: a "直播" tag while something of the category is live, else a red dot
// while it has news; the live tag wins. A tab without either shows no badge.

const LIVE_RED = Color.hex(0xfffe4132);
/**
 * LIVE is compared with liveStatus and UPDATED with updateStatus. They are equal in value but
 * belong to different fields, so changing one must not change the other.
 */
const LIVE = 2;
const UPDATED = 2;

type Marker = Pick<FollowUpdateEntity, 'liveStatus' | 'updateStatus'>;

/**
 * Number() lets "2" and 2 count alike; a missing status becomes NaN, which equals nothing and so
 * means not live.
 */
const isLive = (entry: Marker) => Number(entry.liveStatus) === LIVE;
/**
 * Excluding live entries keeps the two markers apart: with both statuses at 2, isLive is true and
 * isUpdated false, so only the tag appears.
 */
const isUpdated = (entry: Marker) => !isLive(entry) && Number(entry.updateStatus) === UPDATED;

/**
 * aria-hidden keeps the marker out of the tab's accessible name, so a screen reader still hears
 * just the title. The 1px white padding draws a thin ring round the red shape.
 */
export function generatorBadgeContent(entry: Marker): ReactNode | undefined {
  if (isLive(entry))
    return (
      <span
        data-badge-kind="live"
        aria-hidden
        style={{ display: 'flex', background: Color.white.css, borderRadius: 9, padding: 1 }}
      >
        <span
          style={{
            width: 26,
            height: 16,
            borderRadius: 9,
            background: LIVE_RED.css,
            color: Color.white.css,
            fontSize: 10,
            fontWeight: 400,
            lineHeight: 1.4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          直播
        </span>
      </span>
    );
  if (isUpdated(entry))
    return (
      <span
        data-badge-kind="update"
        aria-hidden
        style={{ display: 'flex', background: Color.white.css, borderRadius: '50%', padding: 1 }}
      >
        <span style={{ width: 8, height: 8, borderRadius: '50%', background: LIVE_RED.css }} />
      </span>
    );
  return undefined;
}

/**
 * The badge itself is white without padding because the content above already draws the red dot
 * and its ring.
 */
const DOT_STYLE: BadgeStyle = { shape: 'circle', badgeColor: Color.white, elevation: 2, padding: EdgeInsets.zero };
/** The dot's own style; the live tag takes the tab bar's default one (none here). */
export function generatorBadgeStyle(entry: Marker): BadgeStyle | undefined {
  return isUpdated(entry) ? DOT_STYLE : undefined;
}

export function generatorBadgePosition(entry: Marker): BadgePosition | undefined {
  // The tag is 26px wide and the dot 8px, so the tag gets the larger offsets.
  if (isLive(entry)) return { top: -7.5, end: -14 };
  return isUpdated(entry) ? { top: -3.5, end: -4 } : undefined;
}

/**
 * An entry without a marker gives undefined instead of being left out, so all three lists keep the
 * length and order of the input. With only the second of three tabs updated, the contents are
 * undefined, dot, undefined.
 */
export const generatorBadgeContentList = (list: readonly Marker[]) => list.map(generatorBadgeContent);
export const generatorBadgeStyleList = (list: readonly Marker[]) => list.map(generatorBadgeStyle);
export const generatorBadgePositionList = (list: readonly Marker[]) => list.map(generatorBadgePosition);
