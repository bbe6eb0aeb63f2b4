/*
 * Draws the forum tabs and keeps them in step with the view model in both directions. A tap passes
 * the forum's key to the view model, whose notification renders the bar again. An effect then
 * compares the tab controller's index with the current forum and moves the controller if they
 * differ, which also covers a switch made elsewhere on the page.
 */
import { useEffect } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { FONT_FAMILY } from '@/platform/text_style';
import { CustomTabBar } from '@/ui/tab_bar/custom_tab_bar';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { Tab } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { tr } from '@/utils/tr';
import { PressButton } from './calendar/calendar_view';
import type { _CalendarHomepageViewModel } from './calendar_homepage_view_model';
import { useTabListController } from './tab_controller';

const SEARCH_ROUTE = '/search';

/** The forums on the header image, with search (market only) and close at the right. */
export function ForumTabBar({ viewModel }: { viewModel: _CalendarHomepageViewModel }) {
  // Without this subscription a switch made elsewhere would not render the bar again, and neither
  // the selection nor the search button would follow.
  useListenable(viewModel);
  const back = useBackStep();
  const forums = viewModel.forums;
  const current = viewModel.currentForum;
  // `currentForum` is taken from this same list, so the index is never -1. The controller can
  // still be missing, hence the checks before it is used.
  const controller = useTabListController(forums, forums.indexOf(current));
  // Another part of the page switched the forum: the selection follows.
  useEffect(() => {
    const index = forums.indexOf(current);
    // When the controller already stands at the index, for instance because a tap moved it there,
    // no second animation is started.
    if (controller && controller.index !== index) controller.animateTo(index);
  }, [controller, forums, current]);

  return (
    <div style={{ height: 44, marginLeft: 4, display: 'flex', alignItems: 'center', fontFamily: FONT_FAMILY }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {controller && (
          <CustomTabBar
            controller={controller}
            tabs={forums.map((forum) => <Tab key={forum.key} text={forum.title} height={44} />)}
            isScrollable
            tabAlignment="start"
            labelPadding={EdgeInsets.symmetric({ horizontal: 10 })}
            labelColor={Color.white}
            unselectedLabelColor={Color.white.withOpacity(178 / 255)}
            labelStyle={{ fontSize: 18, fontWeight: 500, fontFamily: FONT_FAMILY }}
            unselectedLabelStyle={{ fontSize: 18, fontWeight: 400, fontFamily: FONT_FAMILY }}
            indicatorColor={Color.transparent}
            dividerHeight={0}
            splashFactory="noSplash"
            onTap={(index) => {
              const forum = forums[index];
              // A tap on the tab already shown ends in the view model's early return, so it
              // neither sends a statistic nor clears any counts.
              if (forum) viewModel.updateCurrentForumKey(forum.key);
            }}
          />
        )}
      </div>
      {viewModel.currentForumKey === 'market' && (
        <PressButton label={tr('搜索')} onPressed={() => void viewModel.model.push(SEARCH_ROUTE)}>
          <ZentiqImage path="assets/images/calendar_search.svg" width={22} height={22} color={Color.white} />
        </PressButton>
      )}
      <div style={{ width: 16 }} />
      <PressButton label={tr('关闭')} onPressed={back}>
        <ZentiqImage path="assets/images/calendar_close.svg" width={22} height={22} color={Color.white} />
      </PressButton>
      <div style={{ width: 14 }} />
    </div>
  );
}
