/*
 * Draws a forum's subforums as a row of tabs, with the current subforum's controls and the way
 * back to today at the right end. A tap only hands the chosen key to the forum; the bar draws
 * again when the forum notifies. The tool area also follows the calendar, because its controls and
 * the today button depend on the focused day. The tab controller comes from a hook that keeps it
 * for as long as the list holds the same subforums.
 */
import { Fragment } from 'react';
import { DateTime } from '@/platform/date_time';
import { EdgeInsets } from '@/platform/edge_insets';
import { FONT_FAMILY } from '@/platform/text_style';
import { CustomTabBar } from '@/ui/tab_bar/custom_tab_bar';
import { CustomUnderlineTabIndicator } from '@/ui_kit/decoration/tab_indicators';
import { Tab } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { tr } from '@/utils/tr';
import type { _Calendar } from './calendar/calendar';
import { CALENDAR_ORANGE, DAY_TEXT, GREY_TEXT, PressButton } from './calendar/calendar_view';
import type { _Forum } from './forum';
import { useTabListController } from './tab_controller';

/** "今": back to today, shown while another day has the focus. */
function TodayButton({ calendar }: { calendar: _Calendar }) {
  // The current time is read at the tap and not at render, so a bar drawn before midnight still
  // leads to the right day afterwards.
  return (
    <PressButton
      onPressed={() => calendar.updateFocusDay(calendar.getCachedDay(DateTime.now()))}
      label={tr('回到今天')}
    >
      <div
        style={{
          width: 22,
          height: 22,
          borderRadius: 4,
          background: CALENDAR_ORANGE.withOpacity(25 / 255).css,
          color: CALENDAR_ORANGE.css,
          fontSize: 13,
          fontWeight: 500,
          lineHeight: '22px',
          textAlign: 'center',
        }}
      >
        {tr('今')}
      </div>
    </PressButton>
  );
}

/** The right end of the bar: the subforum's own controls, then "今" off today. */
function ToolArea({ calendar, forum }: { calendar: _Calendar; forum: _Forum }) {
  // Only the calendar is listened to here. A change in the forum arrives through SubforumTabBar,
  // which listens to the forum and renders this component again.
  useListenable(calendar);
  // Asked for anew on each render, so the controls belong to the subforum that is current now.
  const tools = forum.currentSubforum.buildUnsuppressibleToolBar();
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }} data-subforum-tools="">
      {tools.map((tool, index) => (
        // The subforum gives its controls in a fixed order.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>{tool}</Fragment>
      ))}
      {!calendar.focusDay.isToday && (
        <>
          <div style={{ width: 12 }} />
          <TodayButton calendar={calendar} />
        </>
      )}
      <div style={{ width: 12 }} />
    </div>
  );
}

/** The current forum's subforums, with the tool area at the right. */
export function SubforumTabBar({ calendar, forum }: { calendar: _Calendar; forum: _Forum }) {
  // This hook and the controller's must run on each render, so they stand before the early return
  // for an empty list.
  useListenable(forum);
  const subforums = forum.subforums;
  const currentKey = forum.currentSubforum.key;
  // The index counts only when the hook makes a new controller: with three subforums and the
  // second one current, it starts at 1. A key that is not in the list gives -1, for which the hook
  // makes no controller, and the tabs are left out while the tool area stays.
  const controller = useTabListController(
    subforums,
    subforums.findIndex((subforum) => subforum.key === currentKey),
  );
  // With no subforums the whole bar goes, tool area included.
  if (subforums.length === 0) return null;
  return (
    <div
      style={{ height: 48, margin: '2px 4px 0 4px', display: 'flex', alignItems: 'center', fontFamily: FONT_FAMILY }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {controller && (
          <CustomTabBar
            controller={controller}
            tabs={subforums.map((subforum) => <Tab key={subforum.key} text={subforum.title} height={48} />)}
            isScrollable
            tabAlignment="start"
            labelPadding={EdgeInsets.symmetric({ horizontal: 10 })}
            labelColor={DAY_TEXT}
            unselectedLabelColor={GREY_TEXT}
            labelStyle={{ fontSize: 16, fontWeight: 500, fontFamily: FONT_FAMILY }}
            unselectedLabelStyle={{ fontSize: 16, fontWeight: 400, fontFamily: FONT_FAMILY }}
            indicator={new CustomUnderlineTabIndicator({ width: 7.25, strokeWidth: 2, color: DAY_TEXT })}
            indicatorPadding={EdgeInsets.only({ bottom: 9 })}
            dividerHeight={0}
            splashFactory="noSplash"
            onTap={(index) => {
              // The index refers to the list this render drew its tabs from; an index outside it
              // is ignored.
              const subforum = subforums[index];
              if (subforum) forum.updateCurrentSubforumKey(subforum.key);
            }}
          />
        )}
      </div>
      <ToolArea calendar={calendar} forum={forum} />
    </div>
  );
}
