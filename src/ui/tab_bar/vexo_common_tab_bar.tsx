/*
 * Draws a styled tab row in two layers. The outer component fills in the default look, paints the
 * background box and chooses the indicator; the inner one passes the resolved values to
 * `HighVersionTabBar` and fixes the settings callers cannot change. Selection state lives in the
 * caller's controller, which passes through both layers untouched, as does the tap callback.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqTabMaterialIndicator } from '@/ui_kit/decoration/tab_indicators';
import { HighVersionTabBar } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar';
import type { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import type { BorderRadius, BorderSide } from '@/ui_kit/painting/border';
import type { Decoration } from '@/ui_kit/painting/decoration';
import { layoutBorder } from '@/ui_kit/painting/hairline';
import { type Alignment, alignChild } from '@/ui_kit/painting/layout';

export interface VexoCommonTabBarProps {
  controller: HighVersionTabController;
  tabs: readonly ReactNode[];
  labelStyle?: TextStyle;
  unselectedLabelStyle?: TextStyle;
  /** Colour of the default indicator only. */
  indicatorColor?: Color;
  /**
   * Sent to the tab bar beside `labelStyle` and defaulting to `DARK`, so a caller who passes only
   * a style with its own colour still sends `DARK` along with it.
   */
  labelColor?: Color;
  unselectedLabelColor?: Color;
  /**
   * Handed to the tab bar only; the default indicator keeps its own line width of 2 whatever is
   * given here.
   */
  indicatorWeight?: number;
  /**
   * Also decides the alignment: a scrollable row starts its tabs at the start edge, a fixed one
   * leaves the choice to the tab bar.
   */
  isScrollable?: boolean;
  /** Space around the whole row of tabs inside the tab bar. */
  tabBarInsets?: EdgeInsets;
  /** Inner spacing of the background box. */
  outerInsets?: EdgeInsets;
  /** Space between each tab and its indicator box. */
  indicatorInsets?: EdgeInsets;
  /** Space around each label. */
  labelInsets?: EdgeInsets;
  /**
   * Includes the border and `outerInsets`, because the box is sized by its border box: at 44 with
   * insets of 4 above and below, 36 remain for the tabs.
   */
  height?: number;
  /**
   * Left out, the box takes the width its parent's layout gives it.
   */
  width?: number;
  backgroundColor?: Color;
  /** The background box's border, the same on every side. */
  border?: BorderSide;
  /**
   * Rounds the background and border; the box does not clip, so content reaching into a corner
   * still shows.
   */
  borderRadius?: BorderRadius;
  /**
   * Receives the tab's index, also when the tapped tab is already the selected one.
   */
  onTap?: (index: number) => void;
  /**
   * Replaces the default 12-wide bar entirely, and `indicatorColor` then has no effect.
   */
  indicator?: Decoration;
  /** Where the tab bar sits in the background box; without one it fills the box. */
  alignment?: Alignment;
}

/**
 * Module constants, so the default styles are the same objects on every render.
 */
const SELECTED: TextStyle = {
  color: Color.hex(0xff333333),
  fontFamily: FONT_FAMILY,
  fontSize: 15,
  fontWeight: 500,
  height: 1.4666666666666666,
};
/**
 * Colour and weight come after the spread so that they override it; size and line height stay
 * shared, which keeps both kinds of label on the same metrics.
 */
const UNSELECTED: TextStyle = { ...SELECTED, color: Color.hex(0xff666666), fontWeight: 400 };
/**
 * Serves the default indicator and the selected label alike, so the two match unless a caller
 * changes one.
 */
const DARK = Color.hex(0xff12121a);

/** The ready-styled tab row: a white box 44 high with 15-point labels and a short 12-wide bar under the selected tab. */
export function VexoCommonTabBar({
  controller,
  tabs,
  labelStyle = SELECTED,
  unselectedLabelStyle = UNSELECTED,
  indicatorColor = DARK,
  labelColor = DARK,
  unselectedLabelColor = Color.hex(0xff666666),
  indicatorWeight = 2,
  isScrollable = false,
  tabBarInsets = EdgeInsets.zero,
  outerInsets,
  indicatorInsets = EdgeInsets.zero,
  labelInsets = EdgeInsets.zero,
  height = 44,
  width,
  backgroundColor = Color.white,
  border,
  borderRadius,
  onTap,
  indicator,
  alignment,
}: VexoCommonTabBarProps) {
  // With an alignment the inner box drops its full height and shrinks to the tab bar, which leaves
  // room to position it; without one it takes 100%. `minWidth: 0` lets it become narrower than its
  // tabs.
  return (
    <div
      data-common-tab-bar
      style={{
        boxSizing: 'border-box',
        height,
        width,
        padding: outerInsets?.css,
        background: backgroundColor.css,
        border: border ? layoutBorder(border.width, border.color.css) : undefined,
        borderRadius: borderRadius?.css,
        display: 'flex',
        flexDirection: 'column',
        ...(alignment ? alignChild(alignment) : {}),
      }}
    >
      <div style={{ height: alignment ? undefined : '100%', minWidth: 0, maxWidth: '100%' }}>
        <ZentiqCommonTabBar
          controller={controller}
          tabs={tabs}
          labelStyle={labelStyle}
          unselectedLabelStyle={unselectedLabelStyle}
          labelColor={labelColor}
          unselectedLabelColor={unselectedLabelColor}
          indicatorWeight={indicatorWeight}
          indicator={
            indicator ??
            new ZentiqTabMaterialIndicator({
              width: 12,
              borderSide: { color: indicatorColor, width: 2 },
              insets: EdgeInsets.zero,
            })
          }
          isScrollable={isScrollable}
          tabBarInsets={tabBarInsets}
          indicatorInsets={indicatorInsets}
          labelInsets={labelInsets}
          onTap={onTap}
        />
      </div>
    </div>
  );
}

/**
 * All of the look is required here, so the defaults are kept in one place, `VexoCommonTabBar`; a
 * new look option has to be resolved there first.
 */
export interface ZentiqCommonTabBarProps {
  controller: HighVersionTabController;
  tabs: readonly ReactNode[];
  labelStyle: TextStyle;
  unselectedLabelStyle: TextStyle;
  labelColor: Color;
  unselectedLabelColor: Color;
  indicatorWeight: number;
  indicator: Decoration;
  isScrollable: boolean;
  tabBarInsets: EdgeInsets;
  indicatorInsets: EdgeInsets;
  labelInsets: EdgeInsets;
  onTap?: (index: number) => void;
}

/** The tab bar of `VexoCommonTabBar` with its resolved look: indicator over the whole tab, no splash, no divider. */
export function ZentiqCommonTabBar(props: ZentiqCommonTabBarProps) {
  // Zero divider height and `noSplash` are fixed here and cannot be reached through the props.
  return (
    <HighVersionTabBar
      tabs={props.tabs}
      controller={props.controller}
      isScrollable={props.isScrollable}
      padding={props.tabBarInsets}
      indicatorWeight={props.indicatorWeight}
      indicatorPadding={props.indicatorInsets}
      indicator={props.indicator}
      indicatorSize="tab"
      dividerHeight={0}
      labelColor={props.labelColor}
      unselectedLabelColor={props.unselectedLabelColor}
      labelStyle={props.labelStyle}
      unselectedLabelStyle={props.unselectedLabelStyle}
      labelPadding={props.labelInsets}
      dragStartBehavior="start"
      onTap={props.onTap}
      splashFactory="noSplash"
      tabAlignment={props.isScrollable ? 'start' : undefined}
    />
  );
}
