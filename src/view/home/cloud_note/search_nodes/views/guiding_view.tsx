/*
 * Shows the stored searches as chips, and nothing when there are none; taps and the confirmed
 * clearing go through the model, whose notification repaints the view.
 */
import { useSyncExternalStore } from 'react';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { tr } from '@/utils/tr';
import { SearchGuidingSectionWidget } from '@/wrap/search_guiding/search_guiding_section';
import type { SearchNodesPageModel } from '../page_model';

/** The recent searches of this kind of notes; a chip searches its text, the bin clears them all. */
export function GuidingView({ model }: { model: SearchNodesPageModel }) {
  const context = useBuildContext();
  // Joined into a string because React compares snapshots by identity: equal histories give equal
  // strings, while a fresh array on every read would count as a change.
  useSyncExternalStore(model.subscribe, () => model.histories.join('\n'));
  const histories = model.histories;
  const onClick = (text: string) => {
    model.search(text);
    KeyboardUtil.unFocus();
  };
  const onClear = async () => {
    const answer = await DialogUtil.showCenterConfirmDialog(tr('确认删除全部搜索历史记录'), context);
    // Any other answer keeps the history; the setter stores the empty list and notifies.
    if (answer === 'confirm') model.histories = [];
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {histories.length > 0 && (
        <SearchGuidingSectionWidget
          title={tr('历史搜索')}
          texts={histories}
          isHot={false}
          onTap={onClick}
          onClear={() => void onClear()}
        />
      )}
    </div>
  );
}
