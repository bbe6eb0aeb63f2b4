/*
 * Shows the user's registrations in four tabs, one per approval state, with a calendar entry in
 * the app bar. The state creates one tab controller and the four tab views when its view model is
 * ready, and the tab bar and the tab view share that controller, which keeps them on the same tab.
 * The lists load and filter inside their own views; this page's view model only opens the
 * calendar. The controller belongs to the state and ends with it.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoCommonTabBar } from '@/ui/tab_bar/vexo_common_tab_bar';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { NeverScrollableScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { tr } from '@/utils/tr';
import { REGISTRATION_TYPES } from './helper/registration_rules';
import { BaseRegistrationView } from './pages/base_registration_view';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type MyRegistrationProps = {};

export class MyRegistrationViewModel extends ZentiqViewModel<MyRegistrationProps> {
  routeToCalendarView(): void {
    // The push is not awaited, so nothing here reacts when the calendar closes.
    void this.model.push('/registration/calendar');
  }
}

/**
 * Swiping between tabs is switched off, which leaves the tab bar as the way to change them. One
 * shared instance is enough, as it holds nothing of a page.
 */
const NO_SWIPE = new NeverScrollableScrollPhysics();
const LABEL = { fontFamily: FONT_FAMILY, fontSize: 15, fontWeight: 500, color: Color.hex(0xff222222) };
/**
 * Copies the selected style and overrides weight and colour, so font and size cannot drift apart
 * between the two states.
 */
const UNSELECTED = { ...LABEL, fontWeight: 400, color: Color.hex(0xff9196a1) };

/**
 * The titles are matched to the views by position alone: a tab added or moved here needs the same
 * change in REGISTRATION_TYPES, whose order the views follow.
 */
class _MyRegistrationViewState extends ZentiqState<MyRegistrationProps, MyRegistrationViewModel> {
  // The last title stays untranslated.
  readonly tabTitles = [tr('全部'), tr('报名成功'), tr('审核中'), '未通过'];
  /**
   * Undefined before afterVMInit and again after dispose, so readers have to check it.
   */
  tabController: HighVersionTabController | undefined;
  tabViews: ReactNode[] = [];

  override createViewModel(): MyRegistrationViewModel {
    return new MyRegistrationViewModel(this.widget, new ZentiqModel());
  }

  override afterVMInit(): void {
    // The length must equal the number of titles and of views, 4 at present.
    this.tabController = new HighVersionTabController({ length: 4, vsync: this });
    // Built once and kept, so a rebuild of the page hands over the same elements instead of new
    // ones. Each type is both the key and the parameter that tells a view which state to ask for.
    this.tabViews = REGISTRATION_TYPES.map((t) => <BaseRegistrationView key={t.type} registrationType={t.type} />);
  }

  override dispose(): void {
    // The controller is released before the base class tears down the state it was given as vsync;
    // clearing the field makes a later build return null instead of using a disposed controller.
    this.tabController?.dispose();
    this.tabController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext, viewModel: MyRegistrationViewModel) {
    const controller = this.tabController;
    // Covers a build without a controller: nothing is drawn, as both the bar and the views need
    // one.
    if (!controller) return null;
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f6f9)}
        appBar={
          <VexoAppBar
            title={tr('我的报名')}
            actions={
              <ZentiqInkWell
                ariaLabel={tr('报名日历')}
                onTap={() => viewModel.routeToCalendarView()}
                style={{ padding: '0 16px', display: 'flex' }}
              >
                <ZentiqImage path="assets/images/icon_calendar.svg" width={22} height={22} />
              </ZentiqInkWell>
            }
          />
        }
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <VexoCommonTabBar
              controller={controller}
              tabs={this.tabTitles.map((title) => <span key={title}>{title}</span>)}
              isScrollable
              height={44}
              labelInsets={EdgeInsets.symmetric({ horizontal: 12 })}
              tabBarInsets={EdgeInsets.only({ left: 4 })}
              labelStyle={LABEL}
              unselectedLabelStyle={UNSELECTED}
              labelColor={Color.hex(0xff222222)}
              unselectedLabelColor={Color.hex(0xff9196a1)}
              indicatorColor={Color.hex(0xff222222)}
            />
            <div style={{ flex: 1, minHeight: 0 }}>
              <HighVersionTabBarView controller={controller} physics={NO_SWIPE}>
                {this.tabViews}
              </HighVersionTabBarView>
            </div>
          </div>
        }
      />
    );
  }
}

export const MyRegistrationView = statefulPage(() => new _MyRegistrationViewState());
