import { useEffect } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { Timer } from '@/platform/timer';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { useOwned } from '@/ui_kit/provider/use_owned';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import type { SearchNodesPageModel } from '../page_model';

/** How long the field must rest before its text is searched. */
export const DEBOUNCE_MS = 500;

/**
 * Follows the field: a non-empty text is searched once it has rested for 500 ms (not when it
 * changed during a composition, whose commit changes it again); an emptied field goes back to the
 * history at once. The model's keyword is written back into the field (a history tap, a trim).
 */
export function followSearchField(controller: TextEditingController, model: SearchNodesPageModel): () => void {
  let timer: Timer | undefined;
  const onTextEditingChanged = () => {
    timer?.cancel();
    timer = undefined;
    const composing = controller.value.composing.isValid;
    const text = controller.text;
    if (text === '') {
      model.onTextChange(text);
      return;
    }
    timer = Timer.once(DEBOUNCE_MS, () => {
      timer = undefined;
      if (!composing) model.onTextChange(controller.text);
    });
  };
  const onChange = () => {
    if (controller.text !== model.keyword) controller.text = model.keyword;
  };
  controller.addListener(onTextEditingChanged);
  model.addListener(onChange);
  return () => {
    timer?.cancel();
    controller.removeListener(onTextEditingChanged);
    model.removeListener(onChange);
  };
}

/** The page's own bar: the search field (focused on open, its clear button) and "取消". */
export function AppBar({ model }: { model: SearchNodesPageModel }) {
  const top = useMediaQuery().padding.top;
  const controller = useOwned(undefined, () => new TextEditingController());
  useEffect(() => {
    if (!controller) return;
    controller.text = model.keyword;
    return followSearchField(controller, model);
  }, [controller, model]);
  if (!controller) return null;
  return (
    <div style={{ paddingTop: top, flex: 'none', background: Color.white.css }}>
      <ZentiqSearchWidget
        editable
        controller={controller}
        hintText="搜索"
        autofocus
        showCancel
        fieldColor={Color.hex(0xfff5f6f8)}
        borderRadius={BorderRadius.circular(16)}
        cursorColor={Color.hex(0xffff661a)}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        onSubmitted={(text) => model.onSubmitted(text)}
      />
    </div>
  );
}
