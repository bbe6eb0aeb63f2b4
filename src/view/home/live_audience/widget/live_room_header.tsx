/*
 * Supplies the outer frame of a live room page and the 44-high bar at its top. The frame is a
 * full-size column inset by the safe area, and the header is meant to be a child that keeps its
 * height while the rest of the page flexes. The header holds no selection of its own: the caller
 * passes in the tab controller and should give the same one to its tab view, so that both follow
 * one index.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoCommonTabBar } from '@/ui/tab_bar/vexo_common_tab_bar';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import type { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PageHeader, PageMain } from '@/ui_kit/scaffold/page_main';

const SELECTED: TextStyle = { fontSize: 16, fontWeight: 500, height: 1.4, fontFamily: FONT_FAMILY };
/**
 * Only the weight differs, so selecting a tab changes neither its font size nor its line height.
 */
const UNSELECTED: TextStyle = { ...SELECTED, fontWeight: 400 };

/** A live room's top bar: back, the tabs centred, and an optional action at the right. */
export function LiveRoomHeader({
  controller,
  titles,
  onTap,
  action,
}: {
  controller: HighVersionTabController;
  /**
   * Each title doubles as the React key of its tab, so two equal titles would clash. A title that
   * contains a count gets a new key when the count changes.
   */
  titles: readonly string[];
  onTap?: (index: number) => void;
  /**
   * Undefined or false leaves the right slot out, so a caller can pass `condition && element`.
   */
  action?: ReactNode;
}) {
  const back = useBackStep();
  // The back button and the action are placed absolutely within this relative bar and take no room
  // in its flex row, so the tabs stay centred with or without an action. The 2 at the top centres
  // the 40-high back box: 44 - 40 leaves 2 above and 2 below.
  return (
    <PageHeader style={{ position: 'relative', height: 44, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      <VexoCommonTabBar
        controller={controller}
        tabs={titles.map((title) => <span key={title}>{title}</span>)}
        isScrollable
        labelInsets={EdgeInsets.symmetric({ horizontal: 12 })}
        height={44}
        backgroundColor={Color.white}
        labelStyle={SELECTED}
        unselectedLabelStyle={UNSELECTED}
        labelColor={Color.hex(0xff12121a)}
        unselectedLabelColor={Color.hex(0xff8e8d8c)}
        // A single title reads as a plain heading.
        indicatorColor={titles.length > 1 ? undefined : Color.transparent}
        onTap={onTap}
      />
      <ZentiqInkWell onTap={back} ariaLabel="返回" style={{ position: 'absolute', left: 10, top: 2 }}>
        <span style={{ display: 'flex', alignItems: 'center', width: 40, height: 40 }}>
          <ZentiqImage path="assets/images/back.svg" width={24} height={24} />
        </span>
      </ZentiqInkWell>
      {action && <span style={{ position: 'absolute', right: 10, top: 2 }}>{action}</span>}
    </PageHeader>
  );
}

/** A white page below the safe area's top, filled by a column. */
export function LiveRoomFrame({ children, mark }: { children?: ReactNode; mark: string }) {
  // The bottom inset is not applied, so content runs to the lower edge. Because of border-box the
  // other insets come out of the 100% height: a top inset of 40 on an 800-high page leaves 760 for
  // the children.
  const { padding } = useMediaQuery();
  return (
    <PageMain
      {...{ [`data-${mark}`]: '' }}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: Color.white.css,
        padding: `${padding.top}px ${padding.right}px 0 ${padding.left}px`,
      }}
    >
      {children}
    </PageMain>
  );
}
