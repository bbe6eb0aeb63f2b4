/*
 * Renders the cloud document home: an app bar with the unread dot, the menu tiles, a pinned filter
 * bar and the recent documents with uploads above them. The state object creates the view model
 * and, after the first layout, registers its listeners and starts its requests. From then on the
 * view model holds the data, and the consumer in widgetBuilder passes it to the components, which
 * send taps back to its methods. Menu, sections and recent list arrive in that order, so the parts
 * of the page fill in one after another. When the page shows again, only the unread count is
 * requested.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { PageHeader } from '@/ui_kit/scaffold/page_main';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import type { CloudDocumentItemViewModel } from '@/wrap/cloud_document/cloud_document_item_view_model';
import { CloudDocumentPlaceHolderList } from '@/wrap/cloud_document/cloud_document_place_holder_list';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { type CloudDocumentCompanyProps, CloudDocumentCompanyViewModel } from './cloud_document_company_view_model';
import { AddButton } from './widget/add_button';
import { BackgroundWidget } from './widget/menu_widgets';
import { MyDocumentTile } from './widget/my_document_tile';
import { RecentTile } from './widget/recent_tile';

/**
 * Used twice: as the height of the absolutely positioned bar and as the space Body leaves above
 * its content. If the two differed, the bar would cover content or leave a gap.
 */
const APP_BAR_HEIGHT = 44;
const DARK = Color.hex(0xff12121a);
const GREY = Color.hex(0xff666666);

/**
 * Taken out of the flow and placed above the scrolling body, so it stays put while the list moves.
 * The dot and the spoken label both test unreadCount against 0, which keeps what is seen and what
 * a screen reader says in step; the count itself is not displayed.
 */
function AppBar({ viewModel: vm }: { viewModel: CloudDocumentCompanyViewModel }) {
  const back = useBackStep();
  const { padding } = useMediaQuery();
  return (
    <PageHeader
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingTop: padding.top,
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        background: Color.white.css,
      }}
    >
      <ZentiqInkWell ariaLabel="返回" onTap={back} style={{ padding: '0 12px', display: 'flex' }}>
        <ZentiqImage path="assets/images/back.svg" width={24} height={24} />
      </ZentiqInkWell>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          fontSize: 17,
          fontWeight: 500,
          color: DARK.css,
          whiteSpace: 'nowrap',
        }}
      >
        云文档
      </h1>
      <ZentiqInkWell
        ariaLabel={vm.unreadCount !== 0 ? '通知，有未读' : '通知'}
        onTap={() => vm.onNotificationTap()}
        style={{ display: 'flex', padding: '0 6px' }}
      >
        <span style={{ position: 'relative', display: 'inline-flex' }}>
          <ZentiqImage path="assets/images/iconNotification.png" width={24} height={24} />
          {vm.unreadCount !== 0 && (
            <span
              data-unread-dot
              style={{
                position: 'absolute',
                top: -2,
                right: -2,
                width: 10,
                height: 10,
                boxSizing: 'border-box',
                borderRadius: 5,
                border: `1px solid ${Color.white.css}`,
                background: Color.hex(0xffff4a4a).css,
              }}
            />
          )}
        </span>
      </ZentiqInkWell>
      <ZentiqInkWell
        ariaLabel="搜索"
        onTap={() => vm.onSearchTap()}
        style={{ display: 'flex', padding: '0 14px 0 6px' }}
      >
        <ZentiqImage path="assets/images/icon_appbar_search_24.png" width={24} height={24} />
      </ZentiqInkWell>
    </PageHeader>
  );
}

/** The bar pinned under the app bar: "最近" and the filter icon, once the sections have come. */
function RecentBar({ viewModel: vm }: { viewModel: CloudDocumentCompanyViewModel }) {
  // The filter dialog is opened with this context. The bar keeps its 32 pixels while filterLoaded
  // is false, so the heading and icon appear later without pushing the list down. When the
  // sections request fails they stay away, although the list below still loads.
  const context = useBuildContext();
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        marginTop: -8,
        height: 32,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        background: Color.white.css,
        borderRadius: '8px 8px 0 0',
      }}
    >
      {vm.filterLoaded && (
        <>
          <h2 style={{ margin: 0, flex: 1, fontSize: 15, fontWeight: 500, color: DARK.css }}>最近</h2>
          <ZentiqInkWell
            ariaLabel="筛选"
            onTap={() => vm.showFilterDialog(context)}
            style={{ display: 'flex', padding: 4 }}
          >
            <ZentiqImage
              path="assets/images/icon_filter_16.png"
              width={16}
              height={16}
              color={Color.hex(vm.filterIconColor)}
            />
          </ZentiqInkWell>
        </>
      )}
    </div>
  );
}

/**
 * Shows one view per loading status. Uploads share the success view with the recent documents,
 * which is why the view model sets the status to success when it adds uploads: with no recent
 * document at all, they would otherwise be hidden behind the empty view.
 */
function RecentList({ viewModel: vm }: { viewModel: CloudDocumentCompanyViewModel }) {
  const context = useBuildContext();
  // One element serves both idle and loading, so the list looks the same before the first request
  // starts and while it runs.
  const placeholder = <CloudDocumentPlaceHolderList />;
  // The bottom padding switches between 0 and 0.01 pixels with relayoutToggle: too little to see,
  // yet a style change that makes the browser lay the list out again after a document was opened.
  // A tap passes the row's index, which the view model looks up in its current list, while the
  // more and delete actions pass the entity, because the list may be reordered while their dialogs
  // are open.
  return (
    <StatusView
      status={vm.loadingStatus}
      idle={placeholder}
      loading={placeholder}
      failed={(retry) => (
        <FailedWidget status="noNetWork" topPadding={60} spacing={26} textColor={GREY} onTap={retry} />
      )}
      onRetry={() => vm.retry()}
      empty={<FailedWidget status="noData" topPadding={60} spacing={26} textColor={GREY} />}
    >
      {vm.uploadingList.length > 0 && (
        <div data-upload-list>
          {vm.uploadingList.map((row) => (
            <HomeUploadRow key={row.bean.fileId} row={row} vm={vm} />
          ))}
        </div>
      )}
      <div data-recent-list style={{ paddingBottom: vm.relayoutToggle ? 0.01 : 0 }}>
        {vm.list.map((entity, index) => (
          <RecentTile
            key={entity.documentId ?? entity.name}
            entity={entity}
            onTap={() => vm.onItemTap(context, index)}
            onMore={() => vm.onSlideMoreChildTap(entity, context)}
            onDelete={() => vm.onSlideDeleteChildTap(context, entity)}
          />
        ))}
      </div>
    </StatusView>
  );
}

/** An upload into the user's own documents: it opens nothing until it is bound. */
function HomeUploadRow({ row, vm }: { row: CloudDocumentItemViewModel; vm: CloudDocumentCompanyViewModel }) {
  // Subscribes to the row itself, so a change in one upload redraws this row without the view
  // model having to notify the whole page.
  useListenable(row);
  const context = useBuildContext();
  // A tap on the status works as a switch: a cancelable row is paused, and a row in any other
  // state is started. Preview and the more menu only answer with a toast here, while deletion goes
  // through the view model, which asks first and then forgets the upload.
  return (
    <MyDocumentTile
      bean={row.bean}
      enableCheck={false}
      isChecked={false}
      onCheck={() => {}}
      onTap={() => ToastUtil.showZentiqToast('文件上传完成后可以预览哦')}
      onMore={() => ToastUtil.showZentiqToast('请等待文件上传完成')}
      onDelete={() => vm.onUploadSlideDeleteTap(context, row)}
      onStatusTap={() => (row.cancelable ? row.pause() : void row.start())}
    />
  );
}

function Body({ viewModel: vm, headerHeight }: { viewModel: CloudDocumentCompanyViewModel; headerHeight: number }) {
  // Refreshes the dot alone. Reloading the list here would cost a request on each return; a list
  // reload comes from the events the view model listens to.
  usePageVisibilityObserver({ onPageShow: () => void vm.queryPermissionApplyUnreadCount() });
  // The top inset is added to the bar's height so that the content starts below both: an inset of
  // 20 gives 20 + 44 = 64 pixels.
  const { padding } = useMediaQuery();
  return (
    <div style={{ position: 'absolute', inset: 0, paddingTop: padding.top + APP_BAR_HEIGHT }}>
      <ZentiqRefresher
        style={{ height: '100%' }}
        controller={vm.refreshController}
        enablePullDown={vm.enablePullDown}
        enablePullUp={vm.hasMore}
        enableTwoLevel={false}
        onRefresh={() => vm.requestNewData(false)}
        onLoading={() => vm.requestMoreData()}
      >
        <div style={{ minHeight: '100%', background: Color.white.css }}>
          <BackgroundWidget
            height={headerHeight}
            menuLoaded={vm.menuLoaded}
            menuList={vm.menuList}
            onMenuTap={(entity) => vm.onMenuTap(entity)}
            onLocalCacheTap={() => vm.onLocalCacheTap()}
          />
          <RecentBar viewModel={vm} />
          <RecentList viewModel={vm} />
        </div>
      </ZentiqRefresher>
    </div>
  );
}

/**
 * Ties the view model to the page's life: it is created here, and its requests wait until the
 * first layout is done.
 */
class _CloudDocumentCompanyPageState extends ZentiqState<CloudDocumentCompanyProps, CloudDocumentCompanyViewModel> {
  /**
   * Handed through Body to the tile background as its height.
   */
  readonly headerHeight = 180;

  override createViewModel(): CloudDocumentCompanyViewModel {
    return new CloudDocumentCompanyViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The listeners come first, so an event fired while the requests run is not missed. None of the
   * requests is awaited: the menu request starts the sections and, through them, the recent list,
   * while the user info and the unread count run beside that chain and cannot hold it up.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: CloudDocumentCompanyViewModel): void {
    viewModel.registerListener();
    void viewModel.requestMenuData();
    void viewModel.requestUserInfo();
    void viewModel.queryPermissionApplyUnreadCount();
  }

  /**
   * Everything that reads the view model sits inside the consumer's builder, so a notification
   * redraws it. The add button depends on the permissions of the root entity, which the menu
   * request sets, so it can appear after the rest of the page. The isolated wrapper keeps the
   * z-indexes of the bars from competing with elements outside the page.
   */
  override widgetBuilder(_context: BuildContext, viewModel: CloudDocumentCompanyViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <div style={{ position: 'relative', height: '100%', isolation: 'isolate', fontFamily: FONT_FAMILY }}>
                <AppBar viewModel={vm} />
                <Body viewModel={vm} headerHeight={this.headerHeight} />
                {vm.showAddButton && <AddButton onTap={(context) => vm.onAddTap(context)} />}
              </div>
            )}
          />
        }
      />
    );
  }
}

/** The home of the company cloud documents ("云文档"). */
export const CloudDocumentCompanyPage = statefulPage(() => new _CloudDocumentCompanyPageState());
