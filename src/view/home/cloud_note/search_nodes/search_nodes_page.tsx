/*
 * Draws the note search: a bar with the field over a body that shows one of recent searches,
 * placeholder, failure, empty view or results. The bar and the body share one
 * SearchNodesPageModel, so a text typed above reaches the results through the model alone. The
 * body repaints on the model's notifications, and retry, paging and row taps go back to it.
 */
import { useSyncExternalStore } from 'react';
import { Color } from '@/platform/color';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useOwned } from '@/ui_kit/provider/use_owned';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { CloudNotePlaceHolderList, CloudNoteTile } from '../widget/cloud_note_tile';
import { SearchNodesPageModel } from './page_model';
import { AppBar } from './views/app_bar';
import { GuidingView } from './views/guiding_view';

const BOUNCING = new BouncingScrollPhysics();
const PLACEHOLDER_TEXT = Color.hex(0xff666666);
/**
 * Stands in for the tile's required onCheck, which the tile calls in selection mode only; the
 * results pass isSelecting as false.
 */
const NOTHING = () => undefined;

export { SEARCH_FAILED } from './page_model';

/**
 * Pull-up stays enabled once page 2 is reached, even with nothing more to load: page 3 without
 * more keeps it, page 1 without more turns it off. The divider sits above each row but the first,
 * so 3 notes get 2.
 */
function Results({ model }: { model: SearchNodesPageModel }) {
  return (
    <ZentiqRefresher
      style={{ flex: 1, minHeight: 0 }}
      controller={model.refreshController}
      enablePullDown={false}
      enablePullUp={model.page >= 2 || model.hasMore}
      enableTwoLevel={false}
      physics={BOUNCING}
      onLoading={() => model.loadmore()}
    >
      <div onPointerDown={() => KeyboardUtil.unFocus()}>
        {model.list.map((note, index) => (
          <div key={String(note.id ?? index)}>
            {index > 0 && <VexoDivide />}
            <CloudNoteTile
              note={note}
              keyword={model.keyword}
              isSelecting={false}
              onCheck={NOTHING}
              onTap={() => {
                // A note without an address ignores the tap.
                if (note.noteUrl) openServerAddress(model.model, note.noteUrl);
              }}
            />
          </div>
        ))}
      </div>
    </ZentiqRefresher>
  );
}

function Body({ model }: { model: SearchNodesPageModel }) {
  // React repaints when a snapshot differs by Object.is, so a new status or a new list reference
  // triggers it. The keyword, page and failure text are read during that render, without
  // subscriptions of their own.
  useSyncExternalStore(model.subscribe, () => model.loadingStatus);
  useSyncExternalStore(model.subscribe, () => model.list);
  // Retry calls search directly, because onTextChange returns early for a text equal to the
  // keyword.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <StatusView
        status={model.loadingStatus}
        // No search yet (or the field emptied): the recent searches.
        idle={<GuidingView model={model} />}
        loading={<CloudNotePlaceHolderList />}
        failed={(retry) => (
          <FailedWidget
            status="noNetWork"
            text={model.failedText}
            topPadding={120}
            textColor={PLACEHOLDER_TEXT}
            onTap={retry}
          />
        )}
        onRetry={() => model.search(model.keyword)}
        empty={<FailedWidget status="noData" topPadding={120} textColor={PLACEHOLDER_TEXT} />}
      >
        <Results model={model} />
      </StatusView>
    </div>
  );
}

/** The note search: the recent searches of a kind of notes, or the notes found, 15 a page. */
export function SearchNodesPage({ type }: { type: number }) {
  // Until the hook returns a model the scaffold is drawn without a body.
  const model = useOwned(undefined, () => new SearchNodesPageModel(type));
  return (
    <Scaffold
      backgroundColor={Color.white}
      body={
        model && (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <AppBar model={model} />
            <Body model={model} />
          </div>
        )
      }
    />
  );
}
