/*
 * Shows a modal message card and reports through a promise how it was closed. `show` opens the
 * dialog route, and the view inside it pops that route with the result: an object for confirm,
 * `undefined` for cancel. The caller therefore awaits `show` and acts only on a defined result.
 */
import { Color } from '@/platform/color';
import { showDialog } from '@/ui_kit/overlay/dialog_route';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { tr } from '@/utils/tr';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { CentredCard, hairline, ORVANE_BLUE, ORVANE_DARK, ORVANE_GREY, TextCellButton } from '../orvane_controls';

/**
 * Cancelling has no object of its own, so callers test for `undefined` and not for a cancel
 * action.
 */
export type SimpleDialogResult = { action: 'confirm' } | undefined;

/** A centred message with a cancel button and, where given, a confirm button; of `page`, where given. */
export const SimpleDialog = {
  show(content: string, confirm: string | undefined, cancel: string, page?: PageRoute): Promise<SimpleDialogResult> {
    return showDialog<SimpleDialogResult>({
      // The texts are passed on untranslated; the view runs them through `tr` when it draws.
      builder: () => <SimpleDialogView content={content} confirm={confirm} cancel={cancel} />,
      barrierDismissible: false,
      label: content,
      page,
    });
  },
};

/**
 * Without `confirm` the cancel button fills the row alone and turns from grey to blue, as the only
 * choice left.
 */
function SimpleDialogView({ content, confirm, cancel }: { content: string; confirm?: string; cancel: string }) {
  // The buttons close the dialog through this route; if there is none, a press does nothing.
  const route = useModalRoute();
  return (
    <CentredCard label={tr(content)}>
      <div
        style={{ padding: '28px 20px', textAlign: 'center', fontSize: 15, lineHeight: '22px', color: ORVANE_DARK.css }}
      >
        {tr(content)}
      </div>
      <div style={hairline} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}>
          <TextCellButton color={confirm ? ORVANE_GREY : ORVANE_BLUE} onPressed={() => route?.pop(undefined)}>
            {tr(cancel)}
          </TextCellButton>
        </div>
        {confirm ? (
          <>
            <div style={layoutLine(Color.hex(0xffeeeeee).css, 'vertical')} />
            <div style={{ flex: 1 }}>
              <TextCellButton color={ORVANE_BLUE} onPressed={() => route?.pop({ action: 'confirm' })}>
                {tr(confirm)}
              </TextCellButton>
            </div>
          </>
        ) : null}
      </div>
    </CentredCard>
  );
}
