import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Color } from '@/platform/color';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useOwned } from '@/ui_kit/provider/use_owned';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { failureText } from '@/utils/failure_text';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { CloudNotePlaceHolderList, CloudNoteTile } from '../widget/cloud_note_tile';
import { SearchNodesPageModel } from './page_model';
import { AppBar } from './views/app_bar';
import { GuidingView } from './views/guiding_view';

const BOUNCING = new BouncingScrollPhysics();
const PLACEHOLDER_TEXT = Color.hex(0xff666666);
const NOTHING = () => undefined;

type SearchState = { kind: 'running' } | { kind: 'failed'; text: string | undefined } | { kind: 'done' };

/** What the failure view of a search says where the server gave no message. */
export const SEARCH_FAILED = '网络不给力，点击重试';

/** Where the model's current search stands; a superseded search changes nothing here. */
function useSearchState(search: Promise<void> | undefined): SearchState {
  const [state, setState] = useState<SearchState>({ kind: 'running' });
  useEffect(() => {
    if (!search) return;
    let current = true;
    setState({ kind: 'running' });
    search.then(
      () => current && setState({ kind: 'done' }),
      (failure: unknown) => current && setState({ kind: 'failed', text: failureText(failure, SEARCH_FAILED) }),
    );
    return () => {
      current = false;
    };
  }, [search]);
  return state;
}

function Results({ model, refreshController }: { model: SearchNodesPageModel; refreshController: RefreshController }) {
  useSyncExternalStore(model.subscribe, () => model.results);
  // After every build the footer follows the paging again.
  useEffect(() => {
    if (model.hasMore) refreshController.loadComplete();
    else refreshController.loadNoData();
  });
  const loadMore = async () => {
    try {
      await model.loadmore();
      if (model.hasMore) refreshController.loadComplete();
      else refreshController.loadNoData();
    } catch {
      refreshController.loadFailed();
    }
  };
  return (
    <ZentiqRefresher
      style={{ flex: 1, minHeight: 0 }}
      controller={refreshController}
      enablePullDown={false}
      enablePullUp={model.page >= 2 || model.hasMore}
      enableTwoLevel={false}
      physics={BOUNCING}
      onLoading={loadMore}
    >
      <div onPointerDown={() => KeyboardUtil.unFocus()}>
        {model.results.map((note, index) => (
          <div key={String(note.id ?? index)}>
            {index > 0 && <VexoDivide />}
            <CloudNoteTile
              note={note}
              keyword={model.keyword}
              isSelecting={false}
              onCheck={NOTHING}
              onTap={() => {
                if (note.noteUrl) openServerAddress(new Vexo(), note.noteUrl);
              }}
            />
          </div>
        ))}
      </div>
    </ZentiqRefresher>
  );
}

function Body({ model, refreshController }: { model: SearchNodesPageModel; refreshController: RefreshController }) {
  const search = useSyncExternalStore(model.subscribe, () => model.currentSearch);
  const state = useSearchState(search);
  let body: ReactNode;
  if (!search) body = <GuidingView model={model} />;
  else if (state.kind === 'running') body = <CloudNotePlaceHolderList />;
  else if (state.kind === 'failed')
    body = (
      <FailedWidget
        status="noNetWork"
        text={state.text}
        topPadding={120}
        textColor={PLACEHOLDER_TEXT}
        onTap={() => model.search(model.keyword)}
      />
    );
  else if (model.results.length === 0)
    body = <FailedWidget status="noData" topPadding={120} textColor={PLACEHOLDER_TEXT} />;
  else body = <Results model={model} refreshController={refreshController} />;
  return <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>;
}

/** The note search: the recent searches of a kind of notes, or the notes found, 15 a page. */
export function SearchNodesPage({ type }: { type: number }) {
  const model = useOwned(undefined, () => new SearchNodesPageModel(type));
  const refreshController = useOwned(undefined, () => new RefreshController());
  return (
    <Scaffold
      backgroundColor={Color.white}
      body={
        model &&
        refreshController && (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <AppBar model={model} />
            <Body model={model} refreshController={refreshController} />
          </div>
        )
      }
    />
  );
}
