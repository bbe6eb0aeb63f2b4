/*
 * Wraps a list row so that swiping reveals one action cell per handler the caller supplies. The
 * handlers passed in decide everything: they pick the cells to draw, set how far the row may
 * slide, and when both are absent the row is returned without a slidable. Nothing is stored here,
 * so a tap on a cell goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqCustomSlidableAction, ZentiqSlidable } from '@/ui_kit/slidable/zentiq_slidable';

const ACTION_WIDTH = 56;
const ACTIONS_BACKGROUND = Color.hex(0xfff7f8fc);

function Action({
  icon,
  label,
  align,
  onTap,
}: {
  icon: string;
  label: string;
  /**
   * Leans the 48-wide box towards one side of its cell: "更多" sits at its right end and "删除" at its
   * left, so the pair draws together in the middle.
   */
  align: 'flex-start' | 'flex-end';
  onTap: () => void;
}) {
  return (
    <ZentiqCustomSlidableAction backgroundColor={ACTIONS_BACKGROUND} onPressed={onTap}>
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: align }}>
        <span
          style={{
            width: 48,
            height: 48,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            fontSize: 10,
            color: Color.hex(0xff999999).css,
          }}
        >
          <ZentiqImage path={icon} width={24} height={24} />
          {label}
        </span>
      </span>
    </ZentiqCustomSlidableAction>
  );
}

/**
 * The swipe row of a document: "更多" and "删除", 56 wide each. A row is given its actions only
 * where the page offers them; without either it does not swipe.
 */
export function DocumentSwipeActions({
  children,
  enabled,
  onMore,
  onDelete,
  groupTag,
}: {
  children: ReactNode;
  /**
   * False keeps the slidable in place but inactive, so the row's children stay mounted when the
   * flag is toggled.
   */
  enabled: boolean;
  onMore?: () => void;
  onDelete?: () => void;
  groupTag: unknown;
}) {
  const { size } = useMediaQuery();
  if (!onMore && !onDelete) return <>{children}</>;
  // Both handlers give 112, one gives 56. The slidable takes a share of the row, so on a 375-wide
  // screen 112 becomes about 0.3 and 56 about 0.15; the share is capped at 1, and 0.3 stands in
  // while the screen width is still 0.
  const width = ACTION_WIDTH * ((onMore ? 1 : 0) + (onDelete ? 1 : 0));
  return (
    <ZentiqSlidable
      enabled={enabled}
      groupTag={groupTag}
      extentRatio={size.width > 0 ? Math.min(1, width / size.width) : 0.3}
      action={
        <span style={{ flex: 1, display: 'flex' }}>
          {onMore && (
            <Action icon="assets/images/icon_slide_more_new.png" label="更多" align="flex-end" onTap={onMore} />
          )}
          {onDelete && (
            <Action icon="assets/images/icon_slide_delete_new.png" label="删除" align="flex-start" onTap={onDelete} />
          )}
        </span>
      }
    >
      {children}
    </ZentiqSlidable>
  );
}
