import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statelessPage, ZentiqStatelessWidget } from '@/ui_kit/zentiq_base/zentiq_stateless_widget';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { tr } from '@/utils/tr';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { usePageContainer } from '@/vexo/src/page_container/container_app';
import type { PageContainer } from '@/vexo/src/page_container/page_container';
import { XLog } from '@/xlog';

const TAG = 'HomeView';

// biome-ignore lint/complexity/noBannedTypes: the launcher takes no parameters
type HomeProps = {};

/** The two pages the launcher opens without a route name. */
type DirectPage = 'TestPage' | 'CloudDocumentCompanyPage';

/** What a launcher operation opens: a route by name, or a page pushed directly. */
export type LauncherTarget = { readonly route: string } | { readonly page: DirectPage };

/** A launcher operation, with what it opens, so that a row can tell whether its page exists. */
export type LauncherOperation<A extends unknown[]> = ((...args: A) => void) & { readonly target: LauncherTarget };

/** Test data of the share page: a roadshow of the test environment's mobile web site. */
const SHARE_TEST_DATA = () => ({
  shareTitle: '申请参会测试2023-03-16_18:02:351',
  shareUrl: 'https://m-test.zentiq.cn/roadshow/detail?roadshowId=5531764942715003',
  // The channel list of one code: its key is the code (the text form "[5]" without its brackets).
  types: [[5]],
  description: '欢迎来到直播间111',
  shareImageUrl: 'https://file-test.zentiq.cn/images/roadshow/share_cover.png',
  shareType: 0,
});

/**
 * One operation per launcher row. Each pushes its page with fixed test arguments (a new map for
 * every push, since the navigator writes into it) and does not wait for the page's result.
 */
export class HomeViewModel extends ZentiqViewModel<HomeProps> {
  readonly routeToCloudSearchView = this.#route('/home/cloud_search');
  readonly routeToTestView = this.#page('TestPage');
  readonly routeToSelfMeetingView = this.#route('/self_meeting/homepage');
  readonly routeToRegistrationView = this.#route('/registration/homepage');
  readonly routeToSpecialStudyView = this.#route('/special_subject_study/homepage', () => ({ bannerId: '220' }));
  readonly routeToPlayFeedbackView = this.#route('/play_feedback', () => ({
    roadshowId: '5531764942715003',
    feedbackModuleName: 'playAndSummaryFeedback',
  }));
  readonly routeToAdviceFeedbackView = this.#route('/advice_feedback');
  readonly routeToComplaintsView = this.#route('/complaints', () => ({
    roadshowId: '121161',
    os: '',
    osVersion: '',
    mobile: '',
    version: '',
    build: '',
  }));
  readonly routeToAddFollowView = this.#route('/add_follow/homepage');
  readonly routeToZentiqVipListView = this.#route('/zentiq_vip/homepage');
  readonly routeToZentiqVipView = this.#route('home/zentiq_vip_detail', () => ({
    goodsId: 895,
    isFromVipChannel: true,
  }));
  readonly routeToInvestigateActivityView = this.#route('/investigate_activity/homepage');
  readonly routeToRoadShowMeetingView = this.#route('/road_show_meeting/homepage');
  readonly routeToCollectionView = this.#route('me/collection');
  readonly routeToFollowedView = this.#route('me/followed');
  readonly routeToShareToZentiqFriendView = this.#route('/road_show_meeting/share_to_zentiq_friend', SHARE_TEST_DATA);
  readonly routeToSettingView = this.#route('me/setting');
  readonly routeToMyOrderListView = this.#route('home/order_transfer');
  readonly routeToScheduleHomepageView = this.#route('/calendar/homepage');
  readonly routeToPersonCenterView = this.#route('me/personal_center');
  readonly routeToSelectAccountView = this.#route('home/switch_account');
  readonly routeToCloudDocumentView = this.#page('CloudDocumentCompanyPage');
  readonly routeToStudyReportCenterView = this.#route('home/study_report_center');
  readonly routeToLiveAudienceView = this.#route('home/live_audience', () => ({
    eventid: '10045089',
    roadshowid: '171115',
  }));
  readonly routeToLiveGuestView = this.#route('home/live_transfer', () => ({
    eventid: '10046515',
    roadshowid: '172556',
  }));
  readonly routeToMeetingSummaryView = this.#route('home/meeting_summary');
  readonly routeToAnalystView = this.#route('user/profile', (uid: string) => ({ uid }));
  readonly routeToMyOptionPage = this.#route('home/my_option_page');
  readonly routeToStockManagePage = this.#route('home/manage_options', () => ({ initIndex: 1, initGroupId: 444 }));
  readonly routeToRecentBrowsePage = this.#route('home/recent_browse_options');
  readonly routeToQuestionPage = this.#route('home/question_and_answer');
  readonly routeToSearchPage = this.#route('/search');
  readonly routeToRealNameAuthenticationPage = this.#route('me/real_name_authentication');
  readonly routeToInformationPage = this.#route('home/information');
  readonly routeToAnalystPage = this.#route('home/analyst');
  readonly routeToListedCompanyPage = this.#route('home/listed_company');
  readonly routeToSecuritiesTraderStudyPage = this.#route('home/securities_trader');
  readonly routeToWatchHistoryPage = this.#route('me/watch_history');
  readonly routeToAiClone = this.#route('home/ai_clone');
  readonly routeToTranscriptionsPage = this.#route('home/transcriptions');
  readonly routeToAiTransferPage = this.#route('home/ai_transfer');
  readonly routeToSpecialColumnPage = this.#route('home/special_column');
  readonly routeToCoursePage = this.#route('home/course');
  readonly routeToStrategyActivityPage = this.#route('home/strategy_activity');
  readonly routeToCalendarHomepage = this.#route('/calendar/homepage');
  readonly routeToPurchasedServicesPage = this.#route('me/purchased_services', () => ({ source: 1 }));
  readonly routeToCommentPage = this.#route('home/comment');

  /** A push by name through the framework navigator, with the arguments the operation's inputs give. */
  #route<A extends unknown[]>(
    name: string,
    args: (...inputs: A) => Record<string, unknown> = () => ({}),
  ): LauncherOperation<A> {
    const push = (...inputs: A) => {
      this.model
        .push(name, { arguments: args(...inputs) })
        .catch((failure: unknown) => XLog.e(`${name} did not open: ${String(failure)}`, TAG));
    };
    return Object.assign(push, { target: { route: name } });
  }

  /**
   * A plain full-screen page pushed onto the module's navigator, outside the framework navigator
   * and the route tables; a page that has not landed opens nothing.
   */
  #page(name: DirectPage): LauncherOperation<[container: PageContainer]> {
    const push = (container: PageContainer) => {
      const route = InternalContext.internalNavigator.directPageRoute(name)?.({ name: '' });
      if (route) void container.pushRoute(route);
    };
    return Object.assign(push, { target: { page: name } });
  }
}

/** Whether the navigator opens a row's page: its route is registered in this mode, or its page has landed. */
function availability(): (target: LauncherTarget) => boolean {
  const navigator = InternalContext.internalNavigator;
  return (target) =>
    'route' in target ? navigator.hasRoute(target.route) : navigator.directPageRoute(target.page) !== undefined;
}

/** One launcher row: its label (passed through the translations or shown as it stands) and its tap. */
interface LauncherRow {
  readonly title: string;
  readonly localized: boolean;
  /** None: the row opens nothing. */
  readonly target?: LauncherTarget;
  readonly onTap?: (container: PageContainer) => void;
}

function launcherRows(vm: HomeViewModel): LauncherRow[] {
  const push = <A extends unknown[]>(
    title: string,
    localized: boolean,
    operation: LauncherOperation<A>,
    ...inputs: A
  ): LauncherRow => ({ title, localized, target: operation.target, onTap: () => operation(...inputs) });
  // The direct pushes take the navigator of the page the row is drawn in.
  const direct = (title: string, localized: boolean, operation: LauncherOperation<[PageContainer]>): LauncherRow => ({
    title,
    localized,
    target: operation.target,
    onTap: operation,
  });
  return [
    push('云文档搜索', true, vm.routeToCloudSearchView),
    direct('测试界面', true, vm.routeToTestView),
    push('自助会议', true, vm.routeToSelfMeetingView),
    push('报名管理', true, vm.routeToRegistrationView),
    push('专题研究', true, vm.routeToSpecialStudyView),
    push('播放反馈', true, vm.routeToPlayFeedbackView),
    push('意见反馈', true, vm.routeToAdviceFeedbackView),
    push('投诉', true, vm.routeToComplaintsView),
    push('添加关注', true, vm.routeToAddFollowView),
    push('Zentiq会员列表', true, vm.routeToZentiqVipListView),
    push('Zentiq会员', true, vm.routeToZentiqVipView),
    push('调研活动', true, vm.routeToInvestigateActivityView),
    push('路演会议', true, vm.routeToRoadShowMeetingView),
    push('我的收藏', true, vm.routeToCollectionView),
    push('我的关注', true, vm.routeToFollowedView),
    push('分享给Zentiq好友', true, vm.routeToShareToZentiqFriendView),
    push('设置', true, vm.routeToSettingView),
    push('我的订单', false, vm.routeToMyOrderListView),
    push('日程首页', false, vm.routeToScheduleHomepageView),
    push('个人中心', false, vm.routeToPersonCenterView),
    push('选择账号', false, vm.routeToSelectAccountView),
    direct('云文档', false, vm.routeToCloudDocumentView),
    push('研报中心', false, vm.routeToStudyReportCenterView),
    push('直播间观众', false, vm.routeToLiveAudienceView),
    push('直播间嘉宾', false, vm.routeToLiveGuestView),
    push('纪要', false, vm.routeToMeetingSummaryView),
    push('单tab分析师详情页', true, vm.routeToAnalystView, '1526918'),
    push('股票列表分析师详情页', true, vm.routeToAnalystView, '1517054'),
    push('多tab分析师详情页', true, vm.routeToAnalystView, '1494696'),
    push('我的自选', true, vm.routeToMyOptionPage),
    push('股票管理', true, vm.routeToStockManagePage),
    push('最近浏览', true, vm.routeToRecentBrowsePage),
    push('问答', true, vm.routeToQuestionPage),
    push('搜索', true, vm.routeToSearchPage),
    push('实名认证', false, vm.routeToRealNameAuthenticationPage),
    { title: '筛选弹窗', localized: false },
    push('资讯', false, vm.routeToInformationPage),
    push('分析师', false, vm.routeToAnalystPage),
    push('上市公司', false, vm.routeToListedCompanyPage),
    push('券商研究', false, vm.routeToSecuritiesTraderStudyPage),
    push('观看历史', false, vm.routeToWatchHistoryPage),
    push('ai分身', false, vm.routeToAiClone),
    push('转写', false, vm.routeToTranscriptionsPage),
    push('翻译', false, vm.routeToAiTransferPage),
    push('专栏', false, vm.routeToSpecialColumnPage),
    push('课程', false, vm.routeToCoursePage),
    push('策略会', false, vm.routeToStrategyActivityPage),
    push('日历首页', false, vm.routeToCalendarHomepage),
    push('已购服务', false, vm.routeToPurchasedServicesPage),
    push('点评', false, vm.routeToCommentPage),
  ];
}

/**
 * A launcher row: a full-width grey box 48 high with its title in the middle. A second tap within
 * 500 ms of the first is ignored. A row whose page has not landed yet says so and takes no tap.
 */
export function RouteTile({
  title,
  onTap,
  available = true,
}: {
  title: string;
  onTap: (() => unknown) | undefined;
  available?: boolean;
}) {
  return (
    <ZentiqInkWell onTap={onTap} enable={available}>
      <div
        style={{
          width: '100%',
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: Color.hex(0x1f000000).css,
          fontSize: 14,
          color: Color.hex(0x61000000).css,
        }}
      >
        {available ? title : `${title}（暂未开放）`}
      </div>
    </ZentiqInkWell>
  );
}

function LauncherList({ viewModel }: { viewModel: HomeViewModel }) {
  const container = usePageContainer();
  const isAvailable = availability();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {launcherRows(viewModel).map(({ title, localized, target, onTap }) => (
        <div key={title} style={{ paddingBottom: 15 }}>
          <RouteTile
            title={localized ? tr(title) : title}
            available={target === undefined || isAvailable(target)}
            onTap={onTap && (() => onTap(container))}
          />
        </div>
      ))}
    </div>
  );
}

class _HomeView extends ZentiqStatelessWidget<HomeProps, HomeViewModel> {
  override createViewModel(): HomeViewModel {
    return new HomeViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: HomeViewModel) {
    return (
      <Scaffold
        appBar={<VexoAppBar title={tr('你想去哪儿')} showLeading={false} />}
        body={<LauncherList viewModel={viewModel} />}
      />
    );
  }
}

/** The developer launcher of the stand-alone mode: one row per feature page, with test arguments. */
export const HomeView = statelessPage(_HomeView);
