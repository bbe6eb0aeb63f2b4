/*
 * Renders the cloud document picker in two forms, one opened by name and one shown in a bottom
 * sheet for schedule editing. Each page state creates its view model, requests the first page of
 * documents after the first layout and rebuilds through ZentiqConsumer when the view model
 * notifies. PickerSheet places the header, the paging and the status placeholders, and Rows sends
 * taps back to the view model by index. A confirmed choice leaves through the view model's pop,
 * which showSelectCloudDocumentPage receives as the result of its bottom sheet.
 */
import type { ReactNode } from 'react';
import type { CheckCloudDocumentEntity } from '@/data_model/check_cloud_document_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { HeaderWidget } from '@/wrap/sheet_header/sheet_header';
import {
  type SelectCloudDocumentDialogProps,
  SelectCloudDocumentDialogViewModel,
  SelectCloudDocumentModel,
  type SelectCloudDocumentProps,
  SelectCloudDocumentViewModel,
} from './select_cloud_document_view_model';
import {
  CloudDocumentTile,
  SelectCloudDocHeaderWidget,
  SelectCloudDocumentPlaceHolderList,
} from './widget/cloud_document_tile';

const PLACEHOLDER_TEXT = Color.hex(0xff666666);

/**
 * The shared base class of the two view models is not exported and declares neither onItemTap nor
 * onConfirmTap, so the union is what lets PickerSheet and Rows accept both.
 */
type Picker = SelectCloudDocumentDialogViewModel | SelectCloudDocumentViewModel;

/**
 * The index given to onItemTap is looked up again in `vm.list`, so the rows must be drawn from
 * that list in its own order; any filtering has already happened in the view model. A divider goes
 * above each row but the first. Its indent of 92 is where the tile's name starts: 16 padding + 20
 * tick + 12 gap + 32 icon + 12 gap, so a change to the tile's widths has to be repeated here.
 */
function Rows({ viewModel: vm }: { viewModel: Picker }) {
  return (
    <div style={{ background: Color.white.css }}>
      {vm.list.map((entity, index) => (
        <div key={String(entity.id)}>
          {index > 0 && <VexoDivide margin={EdgeInsets.only({ left: 92 })} />}
          <CloudDocumentTile entity={entity} onTap={() => vm.onItemTap(index)} />
        </div>
      ))}
    </div>
  );
}

/** The white sheet with rounded top corners both pickers are, its header on top. */
function PickerSheet({ viewModel: vm, header, safeArea }: { viewModel: Picker; header: ReactNode; safeArea: boolean }) {
  // Only the form with safeArea keeps clear of the top inset: an inset of 44 gives a top padding
  // of 46, while the other form starts at 0.
  const { padding } = useMediaQuery();
  // The refresher wraps the status view rather than the rows alone, so pulling up stays enabled
  // while the empty placeholder shows, as long as hasMore is true. That matters when the type
  // filter removed every row of the first page: a later page with matching rows turns the status
  // to 'success'. Pulling down is off, so from this sheet the first page is requested again only
  // by the retry of the failure placeholder.
  return (
    <div
      data-cloud-document-picker
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: safeArea ? padding.top + 2 : 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: Color.white.css,
          borderRadius: '8px 8px 0 0',
        }}
      >
        {header}
        <div style={{ height: 16, flex: 'none' }} />
        <ZentiqRefresher
          style={{ flex: 1, minHeight: 0 }}
          controller={vm.refreshController}
          enablePullDown={false}
          enablePullUp={vm.hasMore}
          enableTwoLevel={false}
          onLoading={() => vm.requestMoreData()}
        >
          <StatusView
            status={vm.loadingStatus}
            loading={<SelectCloudDocumentPlaceHolderList />}
            failed={(retry) => (
              <FailedWidget status="noNetWork" topPadding={120} textColor={PLACEHOLDER_TEXT} onTap={retry} />
            )}
            onRetry={() => vm.requestNewData(true)}
            empty={<FailedWidget status="noData" topPadding={120} textColor={PLACEHOLDER_TEXT} />}
          >
            <Rows viewModel={vm} />
          </StatusView>
        </ZentiqRefresher>
      </div>
    </div>
  );
}

class _SelectCloudDocumentDialogPageState extends ZentiqState<
  SelectCloudDocumentDialogProps,
  SelectCloudDocumentDialogViewModel
> {
  override createViewModel(): SelectCloudDocumentDialogViewModel {
    return new SelectCloudDocumentDialogViewModel(this.widget, new SelectCloudDocumentModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SelectCloudDocumentDialogViewModel): void {
    // Not awaited: the outcome reaches the screen as a change of loadingStatus, which is 'idle'
    // until the request starts.
    void viewModel.requestNewData(true);
  }

  /**
   * The header follows isDialog: the dialog form gets the one whose confirm button depends on
   * confirmEnabled, the plain sheet one that can confirm an empty choice. `this.mounted` is read
   * inside the callback, so it holds the state at the moment of the tap and not that of the build.
   */
  override widgetBuilder(_context: BuildContext, viewModel: SelectCloudDocumentDialogViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <PickerSheet
            viewModel={vm}
            safeArea
            header={
              vm.isDialog ? (
                <SelectCloudDocHeaderWidget
                  confirmEnabled={vm.confirmEnabled}
                  onConfirm={() => vm.onConfirmTap()}
                  onMiddleTap={() => vm.onMiddleTap(this.mounted)}
                />
              ) : (
                <HeaderWidget title="云文档" onConfirm={() => vm.onConfirmTap()} />
              )
            }
          />
        )}
      />
    );
  }
}

/**
 * "home/home_select_cloud_document": picks the user's cloud documents and closes with their JSON
 * text, wrapped as {"resultList": text} when it is a dialog.
 */
export const SelectCloudDocumentDialogPage = statefulPage(() => new _SelectCloudDocumentDialogPageState());

class _SelectCloudDocumentPageState extends ZentiqState<SelectCloudDocumentProps, SelectCloudDocumentViewModel> {
  override createViewModel(): SelectCloudDocumentViewModel {
    // The view model takes its initial choice from the widget's checkedList, so the attached
    // documents count as chosen before any page has loaded.
    return new SelectCloudDocumentViewModel(this.widget, new SelectCloudDocumentModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SelectCloudDocumentViewModel): void {
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: SelectCloudDocumentViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <PickerSheet
            viewModel={vm}
            safeArea={false}
            header={<HeaderWidget title="云文档" onConfirm={() => vm.onConfirmTap()} />}
          />
        )}
      />
    );
  }
}

/** The picker of schedule editing, in a bottom sheet. */
export const SelectCloudDocumentPage = statefulPage(() => new _SelectCloudDocumentPageState());

/** Opens the schedule editor's picker on the attached documents; answers the JSON text confirmed. */
export async function showSelectCloudDocumentPage(
  context: BuildContext,
  chosen: readonly CheckCloudDocumentEntity[],
): Promise<string | undefined> {
  // PickerSheet fills 100% of its parent, so the wrapper has to give a height: 640 on a screen 800
  // high. The spread turns the readonly list into the mutable array the props ask for; the
  // documents in it stay the same objects.
  const result = await DialogUtil.showBottomSheet(
    <div style={{ height: context.media.size.height * 0.8 }}>
      <SelectCloudDocumentPage checkedList={[...chosen]} />
    </div>,
    context,
  );
  // Confirming with nothing chosen gives the text "[]", which stays distinct from undefined, the
  // answer for a sheet that closed without a text.
  return typeof result === 'string' ? result : undefined;
}
