/*
 * Draws the cloud note page: an app bar with edit and search, a refreshable list, and a bar for
 * deleting ticked notes. The state object creates the view model and starts the first load after
 * the first layout; from then on the consumer's builder draws from the view model's fields. Taps,
 * ticks, swipes and refreshes go back as calls on that view model, which holds the list, selection
 * and loading status. The widgets keep no copy of these, so a change must go through the view
 * model and its notification to show up.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { SelectionBottomBar } from '@/wrap/selection_bar/selection_bottom_bar';
import { type CloudNoteProps, CloudNoteViewModel, cloudNoteTitle } from './cloud_note_view_model';
import { CloudNotePlaceHolderList, CloudNoteTile } from './widget/cloud_note_tile';

/**
 * Handed to the selection bar as the colour of its delete action.
 */
const RED = Color.hex(0xffff4233);
const PLACEHOLDER_TEXT = Color.hex(0xff666666);

/**
 * A disabled action is dimmed to half opacity and also loses its handler, so a tap cannot start an
 * edit or search on an empty list.
 */
function IconAction({
  icon,
  label,
  enable,
  onTap,
}: {
  icon: string;
  label: string;
  enable: boolean;
  onTap: () => void;
}) {
  return (
    <ZentiqInkWell onTap={enable ? onTap : undefined} enable={enable} ariaLabel={label}>
      <span style={{ display: 'flex', padding: 8, opacity: enable ? 1 : 0.5 }}>
        <ZentiqImage path={icon} width={22} height={22} />
      </span>
    </ZentiqInkWell>
  );
}

function Notes({ viewModel: vm }: { viewModel: CloudNoteViewModel }) {
  // Coming back to the page redraws the rows without asking the server again.
  usePageVisibilityObserver({ onPageShow: () => vm.forceRedraw() });
  const rows = (
    <div>
      {vm.list.map((note, index) => (
        <div key={String(note.id ?? index)}>
          {index > 0 && <VexoDivide />}
          <CloudNoteTile
            note={note}
            isSelecting={vm.isSelecting}
            onTap={() => vm.onTileTap(note)}
            onCheck={() => vm.checkItem(note)}
            onSlideDelete={() => vm.onSlideChildTap(note)}
          />
        </div>
      ))}
    </div>
  );
  // The status picks the view, not the list's length. The view model therefore has to set 'noData'
  // when its list empties, as its sortList does. Retry passes true like the first load, whereas a
  // pull to refresh passes false.
  return (
    <StatusView
      status={vm.loadingStatus}
      loading={<CloudNotePlaceHolderList />}
      failed={(retry) => (
        <FailedWidget status="noNetWork" topPadding={145} textColor={PLACEHOLDER_TEXT} onTap={retry} />
      )}
      onRetry={() => vm.requestNewData(true)}
      empty={<FailedWidget status="noData" topPadding={145} textColor={PLACEHOLDER_TEXT} />}
    >
      {rows}
    </StatusView>
  );
}

class _CloudNotePageState extends ZentiqState<CloudNoteProps, CloudNoteViewModel> {
  override createViewModel(): CloudNoteViewModel {
    return new CloudNoteViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Not awaited: the page is drawn at once, and the result arrives through the view model's status
   * and notification.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: CloudNoteViewModel): void {
    void viewModel.requestNewData(true);
  }

  /**
   * Passes the page's type on, so the search covers the same kind of notes as the list it was
   * opened from.
   */
  private routeToSearchPage(viewModel: CloudNoteViewModel): void {
    void viewModel.model.push('/search_cloud_nodes', { arguments: { type: this.widget.type } });
  }

  /**
   * The body is a column in which the refresher takes the space left by the selection bar. Its
   * minHeight of 0 lets it shrink below its content's height, so the notes scroll inside it and
   * the bar stays in view. Pulling up stays enabled once the first page is in, even with no more
   * pages, because `page` is the next page's number and is then at least 2.
   */
  override widgetBuilder(_context: BuildContext, viewModel: CloudNoteViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => {
          // Read anew on each build, so deleting the last note also disables edit, search and the
          // selection bar. The finish button does not depend on it, which leaves a way out of
          // selection mode.
          const hasNotes = vm.list.length > 0;
          return (
            <Scaffold
              backgroundColor={Color.white}
              appBar={
                <VexoAppBar
                  title={cloudNoteTitle(this.widget.type)}
                  actions={
                    <div style={{ display: 'flex', alignItems: 'center', paddingRight: 8 }}>
                      {vm.isSelecting ? (
                        <ZentiqInkWell onTap={() => vm.changeEnableCheckStatus()}>
                          <span style={{ padding: 8, fontSize: 16, color: Color.hex(0xff12121a).css }}>完成</span>
                        </ZentiqInkWell>
                      ) : (
                        <IconAction
                          icon="assets/images/icon_edit.svg"
                          label="编辑"
                          enable={hasNotes}
                          onTap={() => vm.changeEnableCheckStatus()}
                        />
                      )}
                      <IconAction
                        icon="assets/images/icon_search.svg"
                        label="搜索"
                        enable={hasNotes}
                        onTap={() => this.routeToSearchPage(vm)}
                      />
                    </div>
                  }
                />
              }
              body={
                <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                  <ZentiqRefresher
                    style={{ flex: 1, minHeight: 0 }}
                    controller={vm.refreshController}
                    scrollController={vm.scrollController}
                    enablePullDown={vm.refreshEnabled}
                    enablePullUp={vm.page >= 2 || vm.hasMore}
                    enableTwoLevel={false}
                    onRefresh={() => vm.requestNewData(false)}
                    onLoading={() => vm.requestMoreData()}
                  >
                    <Notes viewModel={vm} />
                  </ZentiqRefresher>
                  {vm.isSelecting && (
                    <SelectionBottomBar
                      allChecked={vm.isAllChecked}
                      checkedCount={vm.checkedNotes.length}
                      enabled={hasNotes}
                      onCheckAll={() => vm.checkAll()}
                      onDelete={() => vm.deleteNote()}
                      deleteColor={RED}
                    />
                  )}
                </div>
              }
            />
          );
        }}
      />
    );
  }
}

/** The user's cloud notes, of one kind or all: open, swipe away, tick and delete several, search. */
export const CloudNotePage = statefulPage(() => new _CloudNotePageState());
