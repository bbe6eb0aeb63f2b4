/*
 * Draws the search page's top bar and links its text field to two notifiers. Typing, submitting
 * and tapping the field go to _SearchCN, which runs the search. _AppBarCN holds the text that
 * should be shown, and a listener copies it into the field's controller whenever the two differ.
 * Clearing goes through that same path, so the shown text and the controller stay in step.
 */
import { useLayoutEffect, useRef } from 'react';
import { Color } from '@/platform/color';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useProvided } from '@/ui_kit/provider/change_notifier_provider';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { PageHeader } from '@/ui_kit/scaffold/page_main';
import { keepFocus, ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { XLog } from '@/xlog';
import { _AppBarCN } from './app_bar_cn';
import { useOcrTip } from './ocr_tip';
import { _SearchCN } from './search_cn';

/** The watchlist's picture import, which takes the search page's place. */
export const IMPORT_OPTIONS_ROUTE = 'home/import_options';

const FIELD_TEXT: TextStyle = { fontFamily: FONT_FAMILY, fontSize: 14, color: Color.hex(0xff12121a), height: 1.3 };
/**
 * Differs from the typed text in colour alone, so the line does not shift when typing starts.
 */
const FIELD_HINT: TextStyle = { ...FIELD_TEXT, color: Color.hex(0xff999999) };

/** The kinds whose app bar offers the OCR import. */
export function showsOcr(cn: _SearchCN): boolean {
  // An undefined type counts as well; every other kind hides the icon.
  return cn.type === undefined || cn.type === 'global' || cn.type === 'stock';
}

/** The search bar of the search page: the field, the OCR icon and "取消". */
export function SearchAppBar({ autofocus }: { autofocus: boolean }) {
  // Taken without subscribing: a change in this notifier alone does not redraw the bar. The next
  // line does subscribe, for the hint and the clear icon.
  const searchCN = useProvided(_SearchCN, { listen: false });
  const appBarCN = useProvided(_AppBarCN);
  const { padding } = useMediaQuery();
  const focusNode = useDisposable(() => new FocusNode());
  // Created once with the text of the first draw; later changes arrive through the effect below.
  const controller = useDisposable(() => new TextEditingController(appBarCN.text));
  // Stays null for kinds without the OCR icon, since the element holding it is not drawn then.
  const ocrAnchor = useRef<HTMLDivElement>(null);
  useOcrTip(searchCN, ocrAnchor);

  // The controller may change what the field shows (a search, "取消"): follow it.
  useLayoutEffect(() => {
    const follow = () => {
      // Equal texts are left alone, so the controller is written to only on a real difference.
      if (controller.text !== appBarCN.text) controller.text = appBarCN.text;
    };
    // Catches a change made between drawing and subscribing, which the listener alone would miss.
    // As a layout effect it runs before the browser paints, so the outdated text is not seen.
    follow();
    appBarCN.addListener(follow);
    // Removes the very function that was added; a new notifier or controller gets a fresh
    // subscription.
    return () => appBarCN.removeListener(follow);
  }, [appBarCN, controller]);
  useListenable(controller);

  const cancel = () => {
    focusNode.unfocus();
    // onEditCancel decides first. When it reports that there was nothing to cancel, the tap leaves
    // the page instead.
    if (!searchCN.onEditCancel()) void searchCN.model.pop();
  };
  const clear = () => {
    // The order matters: this setter notifies follow, which empties the controller, so the next
    // line passes on the emptied text. With "ab" in the field, swapping the two lines would report
    // "ab" again.
    appBarCN.text = '';
    searchCN.onTextChange(controller.text);
  };
  const openImport = () => {
    // Replaces the search page, so going back from the import does not return to it. A failed
    // opening is only logged.
    searchCN.model
      .pushReplacement(IMPORT_OPTIONS_ROUTE)
      .catch((failure: unknown) => XLog.e(`the import page did not open: ${String(failure)}`, 'Search'));
  };

  // The height adds the top inset to a 44px bar: an inset of 20 gives 64, of which the padding
  // takes 20 back. The clear icon appears only with text present, and keepFocus on pointer down is
  // there so that tapping it does not take the focus from the field.
  return (
    <PageHeader
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        height: 44 + padding.top,
        padding: `${padding.top}px 0 0 16px`,
        boxSizing: 'border-box',
        background: Color.white.css,
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 34,
          display: 'flex',
          alignItems: 'center',
          borderRadius: 17,
          background: Color.hex(0xfff5f6f7).css,
          padding: '0 10px',
          gap: 6,
        }}
      >
        <ZentiqImage path="assets/images/zentiq_search_dark.svg" width={16} height={16} />
        <ZentiqTextField
          controller={controller}
          focusNode={focusNode}
          autofocus={autofocus}
          hintText={appBarCN.hint}
          ariaLabel={appBarCN.hint === '' ? '搜索' : appBarCN.hint}
          textStyle={FIELD_TEXT}
          hintStyle={FIELD_HINT}
          textInputAction="search"
          autocorrect={false}
          spellCheck={false}
          autoComplete="off"
          onChanged={(text) => searchCN.onTextChange(text)}
          onSubmitted={(text) => void searchCN.search(text)}
          onTap={() => searchCN.beginEdit(controller.text)}
          style={{ flex: 1 }}
        />
        {appBarCN.text !== '' && (
          <span onPointerDown={keepFocus} style={{ display: 'flex' }}>
            <ZentiqInkWell onTap={clear} ariaLabel="清除" style={{ display: 'flex' }}>
              <ZentiqImage path="assets/images/icon_clear.svg" width={16} height={16} />
            </ZentiqInkWell>
          </span>
        )}
        {showsOcr(searchCN) && (
          <div ref={ocrAnchor} style={{ display: 'flex' }}>
            <ZentiqInkWell onTap={openImport} ariaLabel="拍照识别" style={{ display: 'flex' }}>
              <ZentiqImage path="assets/images/icon_ocr.png" width={20} height={20} />
            </ZentiqInkWell>
          </div>
        )}
      </div>
      <ZentiqInkWell onTap={cancel} style={{ padding: '0 16px', height: 44, display: 'flex', alignItems: 'center' }}>
        <span style={{ fontFamily: FONT_FAMILY, fontSize: 15, color: Color.hex(0xff333333).css }}>取消</span>
      </ZentiqInkWell>
    </PageHeader>
  );
}
