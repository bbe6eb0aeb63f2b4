import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { Badge, type BadgePosition, type BadgeStyle } from '../badge/badge';
import type { PageController } from '../page_view/page_controller';
import { BorderRadius } from '../painting/border';
import { WrapTabBar } from '../tab_bar/wrap_tab_bar';
import { StandardIndicator, type WrapTabBarController } from '../tab_bar/wrap_tab_bar_controller';

export interface ZentiqTabBarProps {
  controller: WrapTabBarController;
  pageController: PageController;
  titles: readonly string[];
  onTap?: (index: number) => void;
  /** 44 by default. */
  height?: number;
  width?: number;
  /** Tabs share the width and the row does not scroll. */
  isFixed?: boolean;
  /** Space around each title; 12 left and right and 10 on top by default. */
  itemInsets?: EdgeInsets;
  /** One entry per tab: the badge's content, or none for no badge. */
  badgeContents?: readonly (ReactNode | null | undefined)[];
  badgeStyles?: readonly (BadgeStyle | null | undefined)[];
  badgePositions?: readonly (BadgePosition | null | undefined)[];
}

const ITEM_INSETS = EdgeInsets.only({ left: 12, top: 10, right: 12, bottom: 0 });
const SELECTED = Color.hex(0xff12121a);
const UNSELECTED = Color.hex(0xff8e8d8c);
const BADGE_STYLE: BadgeStyle = {
  shape: 'square',
  borderRadius: BorderRadius.circular(9),
  badgeColor: Color.white,
  elevation: 2,
  padding: EdgeInsets.zero,
};

/** Half away from zero, as page values are rounded. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * Titles with optional badges over a page view: the title of the page nearest on screen is dark,
 * the others grey, and a short dark bar follows the swipe under them.
 */
export function ZentiqTabBar({
  controller,
  pageController,
  titles,
  onTap,
  height = 44,
  width,
  isFixed = false,
  itemInsets = ITEM_INSETS,
  badgeContents,
  badgeStyles,
  badgePositions,
}: ZentiqTabBarProps) {
  return (
    <WrapTabBar
      itemCount={titles.length}
      height={height}
      width={width}
      isFixed={isFixed}
      indicator={new StandardIndicator({ color: Color.hex(0xff222222), height: 2, width: 8 })}
      onTap={onTap}
      controller={controller}
      pageController={pageController}
      onIndicatorOffset={() => {}}
      itemBuilder={(_context, i) => {
        const page = pageController.hasClients ? pageController.page : undefined;
        const selected = page === undefined ? 0 : roundHalfAway(page);
        const content = badgeContents?.[i];
        return (
          <div style={{ padding: itemInsets.css, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <Badge
              showBadge={badgeContents !== undefined && content !== null && content !== undefined}
              badgeContent={content}
              position={badgePositions?.[i] ?? undefined}
              badgeStyle={badgeStyles?.[i] ?? BADGE_STYLE}
            >
              <span
                style={{
                  fontSize: 15,
                  fontWeight: 400,
                  lineHeight: 1.3333333333333333,
                  whiteSpace: 'nowrap',
                  color: (i === selected ? SELECTED : UNSELECTED).css,
                }}
              >
                {titles[i]}
              </span>
            </Badge>
          </div>
        );
      }}
    />
  );
}
