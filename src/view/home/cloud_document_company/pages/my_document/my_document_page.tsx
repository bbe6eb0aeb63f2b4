/*
 * Renders one company folder from a view model that holds all its state. After the first layout
 * the view model starts listening and checks access; the result decides between the folder's
 * contents and the views for people without access. Two status views are nested: the outer one
 * follows the access check, the inner one the list, so a failed list keeps the filter bar and the
 * page around it. Taps go back to the view model, and the consumer around the scaffold rebuilds
 * the page when it changes.
 */
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import type { ISelected } from '@/utils/check_selector';
import { failureText } from '@/utils/failure_text';
import { CloudDocumentItemViewModel } from '@/wrap/cloud_document/cloud_document_item_view_model';
import { CloudDocumentPlaceHolderList } from '@/wrap/cloud_document/cloud_document_place_holder_list';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { AddButton } from '../../widget/add_button';
import { FilterWidget } from '../../widget/filter_widget';
import { MyDocumentTile } from '../../widget/my_document_tile';
import { NoPermissionWidget } from '../../widget/no_permission_widget';
import { BottomCheckWidget } from './bottom_check_widget';
import { type MyDocumentProps, MyDocumentViewModel } from './my_document_view_model';

const GREY = Color.hex(0xff666666);

/** The failed view of the access check and of the contents: the failure's text, else the kind's own. */
function failedView(failure: unknown, onTap?: () => unknown) {
  // Both status views pass their own retry as onTap, so tapping the failure repeats the step that
  // failed: the access check in the outer view, the contents in the inner one.
  return (
    <FailedWidget
      status="noData"
      imagePath="assets/images/no_network.png"
      text={failureText(failure, '')}
      topPadding={145}
      spacing={26}
      textColor={GREY}
      onTap={onTap}
    />
  );
}

/** An upload row rebuilds on its own changes. */
function UploadRow({ row, vm }: { row: CloudDocumentItemViewModel; vm: MyDocumentViewModel }) {
  // Subscribes to the row itself, as the page's consumer listens only to the page's view model.
  useListenable(row);
  const context = useBuildContext();
  // Only upload rows react to a tap on their status: one that can be cancelled is paused, any
  // other is started. The result of start is dropped with void because nothing here waits for it.
  return (
    <MyDocumentTile
      bean={row.bean}
      enableCheck={vm.enableCheck}
      isChecked={row.checked}
      onCheck={() => vm.selector.checkItem(row)}
      onTap={() => vm.onItemTap(context, row)}
      onMore={() => vm.onSlideMoreTap(row, context)}
      onDelete={() => vm.onSlideDeleteTap(context, row)}
      onStatusTap={() => (row.cancelable ? row.pause() : void row.start())}
    />
  );
}

/**
 * The list mixes uploads and stored documents behind the common selectable type, so the class of
 * each row picks its tile. The order of the checks does not matter for a row that is neither: it
 * renders nothing.
 */
function Row({ row, vm }: { row: ISelected; vm: MyDocumentViewModel }) {
  const context = useBuildContext();
  // Uploads get a component of their own because they need the listening hook, and a hook may not
  // be called for some rows and skipped for others within one component.
  if (row instanceof CloudDocumentItemViewModel) return <UploadRow row={row} vm={vm} />;
  if (!(row instanceof CloudDocViewBean)) return null;
  return (
    <MyDocumentTile
      bean={row}
      enableCheck={vm.enableCheck}
      isChecked={row.checked}
      onCheck={() => vm.selector.checkItem(row)}
      onTap={() => vm.onItemTap(context, row)}
      onMore={() => vm.onSlideMoreTap(row, context)}
      onDelete={() => vm.onSlideDeleteTap(context, row)}
      onStatusTap={() => {}}
    />
  );
}

function Contents({ viewModel: vm }: { viewModel: MyDocumentViewModel }) {
  const context = useBuildContext();
  const placeholder = <CloudDocumentPlaceHolderList />;
  // The top padding follows relayoutToggle, 0.01 or 0 pixels, so each flip changes the layout
  // without a visible shift. The first load and a retry show the placeholder while the status is
  // loading.
  const list = (
    <StatusView
      status={vm.loadingStatus}
      idle={placeholder}
      loading={placeholder}
      failed={(retry) => failedView(vm.error, retry)}
      onRetry={() => vm.requestNewData(true)}
      empty={<FailedWidget status="noData" topPadding={145} spacing={26} textColor={GREY} />}
    >
      <div data-document-list style={{ paddingTop: vm.relayoutToggle ? 0.01 : 0 }}>
        {vm.list.map((row, index) => (
          <Row key={rowKey(row, index)} row={row} vm={vm} />
        ))}
      </div>
    </StatusView>
  );
  // The filter bar stands outside the refresher and stays in place while the list scrolls.
  // Pull-down is off in selection mode, and pull-up depends on whether the view model can load
  // more. The minimum height of the inner box lets a short or empty list still fill the area.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <FilterWidget
        sortEnum={vm.sortEnum}
        filterList={vm.filters.filterList}
        onSortTap={() => vm.onFilterTitleTap(context)}
        onFilterTap={() => vm.showFilterDialog(context)}
      />
      <ZentiqRefresher
        style={{ flex: 1, minHeight: 0 }}
        controller={vm.refreshController}
        enablePullDown={!vm.enableCheck}
        enablePullUp={vm.canLoadMoreData()}
        enableTwoLevel={false}
        onRefresh={() => vm.requestNewData(false)}
        onLoading={() => vm.requestMoreData()}
      >
        <div style={{ minHeight: '100%', background: Color.white.css }}>{list}</div>
      </ZentiqRefresher>
    </div>
  );
}

/**
 * The prefix keeps the two kinds apart: an upload and a document that both have file id 7 get
 * upload-7 and doc-7, so React does not mix them up. Only rows of another class fall back to their
 * position, which changes when rows above them come or go.
 */
const rowKey = (row: ISelected, index: number) =>
  row instanceof CloudDocumentItemViewModel
    ? `upload-${row.bean.fileId}`
    : row instanceof CloudDocViewBean
      ? `doc-${row.fileId}`
      : `row-${index}`;

/**
 * Once the access check has succeeded, only a pageAuth of exactly 0 mounts the contents, the add
 * button and the bottom bar. Any other value, or no access record, leads to the application views.
 */
function Body({ viewModel: vm }: { viewModel: MyDocumentViewModel }) {
  const placeholder = <CloudDocumentPlaceHolderList />;
  // The bottom bar is a sibling below the positioned box, not inside it, so the box shrinks when
  // the bar appears and the floating add button is placed against the smaller area.
  return (
    <StatusView
      status={vm.pageStatus}
      idle={placeholder}
      loading={placeholder}
      failed={(retry) => failedView(vm.error, retry)}
      onRetry={() => vm.queryDocumentsCloudDocumentAccess()}
      empty={placeholder}
    >
      {vm.accessEntity?.pageAuth === 0 ? (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {/* Isolated: the floating add button stays under the sheets opened over the page. */}
          <div style={{ position: 'relative', flex: 1, minHeight: 0, isolation: 'isolate' }}>
            <Contents viewModel={vm} />
            {vm.canAdd && <AddButton onTap={(context) => vm.onAddTap(context)} />}
          </div>
          <BottomCheckWidget vm={vm} />
        </div>
      ) : (
        <ApplicationViews viewModel={vm} />
      )}
    </StatusView>
  );
}

function ApplicationViews({ viewModel: vm }: { viewModel: MyDocumentViewModel }) {
  const context = useBuildContext();
  // A missing applyId reaches the view model as undefined even when the record holds null. The
  // build context is added here because the widget's callback hands over only the application's
  // own values.
  return (
    <NoPermissionWidget
      userDetail={vm.userDetail}
      accessEntity={vm.accessEntity}
      reasonController={vm.reasonController}
      onAgree={() => vm.onAgreeTap(vm.accessEntity?.applyId ?? undefined)}
      onApply={(documentId, applyReason, requestPermission) =>
        vm.onApplyTap(context, documentId, applyReason, requestPermission)
      }
    />
  );
}

function Actions({ viewModel: vm }: { viewModel: MyDocumentViewModel }) {
  // Without access there is nothing to edit or search, so both buttons are left out and not just
  // disabled.
  if (!vm.hasAccess) return null;
  // The first button calls the same handler in both modes. That handler switches the mode, and the
  // label and picture follow enableCheck.
  return (
    <>
      <ZentiqInkWell
        ariaLabel={vm.enableCheck ? '完成' : '编辑'}
        onTap={() => vm.onEditTap()}
        style={{ display: 'flex', alignItems: 'center', padding: '0 6px' }}
      >
        {vm.enableCheck ? (
          <span style={{ fontSize: 14, color: Color.hex(0xff4a4a4a).css }}>完成</span>
        ) : (
          <ZentiqImage
            path="assets/images/icon_edit_cloud_document.png"
            width={24}
            height={24}
            color={Color.hex(0xff3f3f3f)}
          />
        )}
      </ZentiqInkWell>
      <ZentiqInkWell
        ariaLabel="搜索"
        onTap={() => vm.onSearchTap()}
        style={{ display: 'flex', padding: '0 14px 0 6px' }}
      >
        <ZentiqImage path="assets/images/icon_appbar_search_24.png" width={24} height={24} />
      </ZentiqInkWell>
    </>
  );
}

class _MyDocumentPageState extends ZentiqState<MyDocumentProps, MyDocumentViewModel> {
  override createViewModel(): MyDocumentViewModel {
    // The view model gets the page's props as they are, so the folder and the root id come from
    // whoever opened the page.
    return new MyDocumentViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: MyDocumentViewModel): void {
    // Listening starts before the access check, so a move announced while the check is still
    // running is not missed.
    viewModel.registerListener();
    // Not awaited, since progress and failure reach the page through pageStatus.
    void viewModel.queryDocumentsCloudDocumentAccess();
  }

  override widgetBuilder(_context: BuildContext, viewModel: MyDocumentViewModel) {
    // The consumer encloses the app bar as well as the body, because the title's buttons also
    // depend on the access result and on selection mode.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <Scaffold
            backgroundColor={Color.white}
            appBar={<VexoAppBar title={vm.folder.name ?? ''} maxWidth={180} actions={<Actions viewModel={vm} />} />}
            body={
              <div style={{ position: 'relative', height: '100%', fontFamily: FONT_FAMILY }}>
                <Body viewModel={vm} />
              </div>
            }
          />
        )}
      />
    );
  }
}

/** One folder of the company cloud documents. */
export const MyDocumentPage = statefulPage(() => new _MyDocumentPageState());
