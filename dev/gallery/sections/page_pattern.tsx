/*
 * Demonstrates pages built from a state class, a view model and consumers that redraw when the
 * view model notifies. The meeting list asks for its data after the first layout and receives the
 * outcome named in the query after a delay, while the container page starts directly in the given
 * status. In both, a retry goes through loading to success. Each view model owns its timer and
 * cancels it on disposal, and each change of fields has to be followed by notifyListeners to reach
 * the screen.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { Timer } from '@/platform/timer';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { KeyRebuilder } from '@/ui_kit/key_rebuilder/key_rebuilder';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { DefaultLoading, LIST_STATES, PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { Example, type GalleryPage, type GallerySection, PageLink, StatusLinks, statusOf } from '../section';

/**
 * The titles double as React keys in the list and so must be distinct.
 */
const MEETINGS = ['新能源汽车产业链年度策略会', '半导体设备国产化专题调研', '消费电子三季报业绩交流', '创新药出海路演'];

/**
 * Narrowed to the final statuses, so that an outcome can be assigned to status as it is.
 */
type Outcome = Extract<LoadingStatus, 'success' | 'failed' | 'noData'>;

/** A view model whose "request" answers after a moment with the outcome the gallery asked for. */
class MeetingListViewModel extends ZentiqViewModel<{ outcome: Outcome }> {
  status: LoadingStatus = 'idle';
  items: string[] = [];
  /**
   * Counts requests when they start, so one that is replaced before it answers is included.
   */
  requests = 0;
  private pending: Timer | undefined;

  requestData(outcome: Outcome): void {
    // Only the latest request may answer. If a second one starts 500 ms after the first, the first
    // never fires and the answer comes at 1400 ms.
    this.pending?.cancel();
    this.requests += 1;
    this.status = 'loading';
    // Notifying before the timer starts shows the loading state at once and disables the refresh
    // action, which is enabled only outside loading.
    this.notifyListeners();
    this.pending = Timer.once(900, () => {
      // Items and status are both set before the single notification, so no listener sees success
      // together with the old rows. Any other outcome empties the list.
      this.items = outcome === 'success' ? MEETINGS : [];
      this.status = outcome;
      this.notifyListeners();
    });
  }

  override dispose(): void {
    // Runs before the base class is disposed, so that a late timer cannot notify a view model that
    // is already gone.
    this.pending?.cancel();
    super.dispose();
  }
}

class _MeetingListPageState extends ZentiqState<{ outcome: Outcome }, MeetingListViewModel> {
  override createViewModel(): MeetingListViewModel {
    return new MeetingListViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The request is not made in createViewModel, so the first build still sees the idle status;
   * loading follows from here.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: MeetingListViewModel): void {
    viewModel.requestData(this.widget.outcome);
  }

  /**
   * The app bar and the body have a consumer each, and the Scaffold around them stays outside
   * both. Refresh and retry always ask for success, whatever outcome the query named, so a failed
   * page can recover.
   */
  override widgetBuilder(_context: BuildContext, viewModel: MeetingListViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <VexoAppBar
                title="我的会议"
                actions={
                  <ActionTextInkwell
                    text="刷新"
                    highlight
                    enable={vm.status !== 'loading'}
                    onTap={() => vm.requestData('success')}
                  />
                }
              />
            )}
          />
        }
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.status}
                loading={<DefaultLoading />}
                onRetry={() => vm.requestData('success')}
                {...LIST_STATES}
              >
                <div>
                  {vm.items.map((item) => (
                    <div key={item}>
                      <div style={{ padding: '14px 16px', fontSize: 15, color: ZentiqColors.darkText.css }}>{item}</div>
                      <VexoDivide />
                    </div>
                  ))}
                  <p style={{ padding: '0 16px', fontSize: 12, color: ZentiqColors.tertiaryText.css }}>
                    请求次数 {vm.requests}
                  </p>
                </div>
              </StatusView>
            )}
          />
        }
      />
    );
  }
}

/**
 * The factory creates a new state object for the page, so no view model is shared through the
 * module.
 */
const MeetingListPage = statefulPage(() => new _MeetingListPageState());

/** A whole page by its status; the failed picture retries, which then succeeds. */
class ContainerViewModel extends ZentiqViewModel<{ status: LoadingStatus }> {
  status: LoadingStatus;
  private pending: Timer | undefined;

  constructor(widget: { status: LoadingStatus }, model: ZentiqModel) {
    super(widget, model);
    // The starting status is copied from the widget and no request is made. Opened as loading, the
    // page therefore stays in that state, as no timer is running.
    this.status = widget.status;
  }

  /**
   * Simulates a reload: loading is announced at once, and success follows after 900 ms regardless
   * of the status the page was opened with.
   */
  retry(): void {
    this.status = 'loading';
    this.notifyListeners();
    this.pending = Timer.once(900, () => {
      this.status = 'success';
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.pending?.cancel();
    super.dispose();
  }
}

class _ContainerPageState extends ZentiqState<{ status: LoadingStatus }, ContainerViewModel> {
  override createViewModel(): ContainerViewModel {
    return new ContainerViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Here the StatusView encloses the Scaffold, so the app bar is part of the guarded content; in
   * the meeting list it is the other way round, and the bar with its refresh action stays outside
   * the status.
   */
  override widgetBuilder(_context: BuildContext, viewModel: ContainerViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView status={vm.status} onRetry={() => vm.retry()} {...PAGE_STATES}>
            <Scaffold
              backgroundColor={Color.white}
              appBar={<VexoAppBar title="会议详情" />}
              body={<p style={{ padding: 16, fontSize: 15 }}>内容已加载。</p>}
            />
          </StatusView>
        )}
      />
    );
  }
}

const ContainerPage = statefulPage(() => new _ContainerPageState());

export const pagePatternPages: GalleryPage[] = [
  {
    id: 'page-pattern',
    title: '页面模式',
    Page: ({ query }) => {
      const outcome = query.get('status');
      // Only failed and noData are accepted from the query. A missing status, or one such as
      // loading, falls back to success, which keeps the value within Outcome.
      return <MeetingListPage outcome={outcome === 'failed' || outcome === 'noData' ? outcome : 'success'} />;
    },
  },
  {
    id: 'container',
    title: 'StatusView · PAGE_STATES',
    // Takes its status through statusOf rather than the narrower test above, since this page
    // accepts a full LoadingStatus.
    Page: ({ query }) => <ContainerPage status={statusOf(query)} />,
  },
];

export const pagePatternSection: GallerySection = {
  id: 'page-pattern',
  title: 'Page pattern · StatusView · KeyRebuilder',
  // The links without a status rely on the success fallback of the page. The last example prints
  // the key itself, so its one change after the first frame can be seen.
  Body: () => (
    <>
      <Example label="A page on ZentiqState: first request after the first frame (success, failed, empty)">
        <PageLink page="page-pattern">成功</PageLink>
        <PageLink page="page-pattern" status="failed">
          失败（点击重试）
        </PageLink>
        <PageLink page="page-pattern" status="noData">
          无数据
        </PageLink>
      </Example>
      <Example label="StatusView with PAGE_STATES: a whole page by status">
        <StatusLinks page="container" />
      </Example>
      <Example label="KeyRebuilder: a new key once after the first frame">
        <KeyRebuilder builder={(_, key) => <code style={{ fontSize: 12 }}>{key}</code>} />
      </Example>
    </>
  ),
};
