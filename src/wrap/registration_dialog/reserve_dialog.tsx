/*
 * Draws the card shown after a reservation, together with the two surfaces it can lead to: a card
 * for a failed automatic registration and a bottom sheet that explains automatic registration. The
 * state class creates the view model and hands it callbacks for both surfaces, so the view model
 * decides when they open without importing them. Header, text and buttons come from the view
 * model's `init`, which runs after the first layout and then notifies the consumer. Both cards
 * close through a route handed over by `OwnRouteBinding`, so a route has to be bound before
 * closing can act on it.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import type { ReserveResultEntity, ReserveResultWindowInfoButtonList } from '@/data_model/reserve_result_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { type OwnRoute, OwnRouteBinding } from '../see_through/own_route';
import { PENDING_ICON, TIP_RED } from './reserve_dialog_state';
import { type ReserveDialogProps, ReserveDialogViewModel } from './reserve_dialog_view_model';

const DIM = 'rgba(0, 0, 0, 0.6)';
/**
 * Kept as a `Color` because the highlight text takes one; plain inline styles use its `.css`. The
 * first byte is the alpha, so this is the same orange that ends the button gradients.
 */
const ORANGE_TEXT = Color.hex(0xffff661a);

/**
 * Keyed by the server's `buttonStyle`: 0 and 1 are filled, 2 is an underlined text link. Leaving
 * out `background` also matters in `ReserveButton`, where only a filled button is dimmed when
 * disabled.
 */
const LOOKS: Record<number, { color: string; background?: string; link?: boolean }> = {
  0: { color: '#FFFFFF', background: 'linear-gradient(90deg, #FFAF62, #FF661A)' },
  1: { color: '#7C4414', background: 'linear-gradient(90deg, #F9E69E, #F3B96B)' },
  2: { color: '#666666', link: true },
};

/** One button the server defined: its look by `buttonStyle`; a disabled one does nothing. */
export function ReserveButton({
  button,
  width,
  onTap,
}: {
  button: ReserveResultWindowInfoButtonList;
  width: number;
  /**
   * The result is `unknown` so that an async handler such as the view model's `onButtonTap` fits;
   * nothing here waits for it.
   */
  onTap: () => unknown;
}) {
  // An absent `buttonType` is not 0 and therefore disables the button. `onButtonTap` in the view
  // model makes the same test, so the two have to change together.
  const enabled = button.buttonType === 0;
  // An absent style counts as 0. A number without an entry in `LOOKS` falls back to white text
  // with neither fill nor underline.
  const look = LOOKS[Number(button.buttonStyle ?? 0)] ?? { color: '#FFFFFF' };
  return (
    <ZentiqInkWell onTap={enabled ? onTap : undefined} style={{ display: 'inline-flex', width, flex: 'none' }}>
      <span
        data-reserve-button={button.buttonText ?? ''}
        aria-disabled={!enabled || undefined}
        style={{
          width,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 20,
          fontSize: look.link ? 13 : 15,
          fontWeight: look.link ? 400 : 500,
          textDecoration: look.link ? 'underline' : undefined,
          color: look.color,
          background: look.background,
          opacity: look.background && !enabled ? 0.5 : 1,
        }}
      >
        {button.buttonText ?? ''}
      </span>
    </ZentiqInkWell>
  );
}

/**
 * The width includes the padding, so the children get 288 - 2 * 14 = 260, which is the width
 * `buttonArea` shares out among the buttons. Changing one means changing the other. The close icon
 * is positioned absolutely and takes no room in the column.
 */
function Card({ children, onClose }: { children: ReactNode; onClose: () => unknown }) {
  return (
    <div
      style={{
        position: 'relative',
        width: 288,
        boxSizing: 'border-box',
        padding: '28px 14px 20px',
        borderRadius: 12,
        background: `#FFFFFF url(assets/images/reserve_road_show_dialog_bg.png) top center / 100% auto no-repeat`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ position: 'absolute', top: 10, right: 10 }}>
        <ZentiqInkWell onTap={onClose} ariaLabel={tr('关闭')}>
          <ZentiqImage path="assets/images/icon_dialog_close.svg" width={20} height={20} />
        </ZentiqInkWell>
      </div>
      {children}
    </div>
  );
}

/**
 * One color serves both parts: the icon receives the `Color` itself, the text its CSS form.
 */
function Tip({ text, color }: { text: string; color: Color }) {
  return (
    <div data-reserve-tip style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 13, color: color.css }}>
      <ZentiqImage path="assets/images/icon_reserve_meeting_failed_tip.svg" width={14} height={14} color={color} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Fills its positioned ancestor and centres the card. It has no tap handler of its own, so closing
 * is left to the card's icon and buttons.
 */
function Backdrop({ children }: { children: ReactNode }) {
  return (
    <div
      role="dialog"
      aria-label="预约"
      style={{
        position: 'absolute',
        inset: 0,
        background: DIM,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

const TITLE_STYLE = { fontSize: 18, fontWeight: 600, color: '#222222' } as const;

class _ReserveDialogState extends ZentiqState<ReserveDialogProps, ReserveDialogViewModel> {
  override createViewModel(): ReserveDialogViewModel {
    // The failure card gets this same model. It opens after the dialog's route has been closed, so
    // the callback below captures the model instead of looking it up through the dialog.
    const model = new ZentiqModel();
    return new ReserveDialogViewModel(this.widget, model, {
      // The view model expects no result, hence the dropped promise. The title is read when the
      // card opens, not when the view model is created.
      openAutoSignFailed: (message, url) => void openAutoSignFailedDialog(model, message, url, this.widget.title),
      showAutoSignTip: () =>
        showModalBottomSheet({
          // The view model waits for this sheet: a value such as "confirm" takes the user on to
          // the configured address, while undefined or null closes the dialog.
          builder: () => <AutoSignTipDialog />,
          isScrollControlled: true,
          useSafeArea: true,
          maxHeight: 600,
          label: '自动报名说明',
        }),
    });
  }

  /**
   * Before `init` the view model holds empty defaults, so an earlier build draws just the card and
   * its close icon. The notification at the end of `init` brings in the real content.
   */
  override afterFirstLayoutBuild(context: BuildContext, viewModel: ReserveDialogViewModel): void {
    viewModel.init(context);
  }

  /**
   * An arrow field keeps `this` when passed as a prop and stays the same function across builds.
   * If there is no view model yet the route is dropped, and the view model goes on with
   * `NO_ROUTE`.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(context: BuildContext, viewModel: ReserveDialogViewModel) {
    return (
      <Backdrop>
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => {
            // Read inside the builder because `init` replaces both objects; values taken outside
            // it would stay at the empty defaults.
            const { header, buttons } = vm;
            // Hidden rather than unmounted: while the explanation sheet is up the card disappears,
            // but the backdrop and the bound route remain, and the view model still needs that
            // route to close or replace the dialog afterwards.
            return (
              <div style={{ visibility: vm.isVisible ? 'visible' : 'hidden' }}>
                <Card onClose={() => vm.close()}>
                  {header.iconPath && <ZentiqImage path={header.iconPath} width={56} height={56} />}
                  {header.showTitle && <div style={TITLE_STYLE}>{header.titleText}</div>}
                  {header.showTip && <Tip text={header.tipText} color={header.tipColor} />}
                  {vm.contentText && (
                    <ZentiqHighlightText
                      text={vm.contentText}
                      keywords={vm.highlightTexts}
                      style={{ fontSize: 14, color: Color.hex(0xff666666) }}
                      highlightStyle={{ color: ORANGE_TEXT }}
                      overflow="clip"
                      textAlign="center"
                    />
                  )}
                  {buttons.buttons.length > 0 && (
                    <div
                      style={{
                        width: 260,
                        display: 'flex',
                        flexDirection: buttons.column ? 'column' : 'row',
                        justifyContent: 'space-between',
                        gap: buttons.column ? 10 : 0,
                      }}
                    >
                      {buttons.buttons.map((button, i) => (
                        <ReserveButton
                          // biome-ignore lint/suspicious/noArrayIndexKey: the server's buttons in their order
                          key={i}
                          button={button}
                          width={buttons.width}
                          onTap={() => vm.onButtonTap(button, context)}
                        />
                      ))}
                    </div>
                  )}
                </Card>
              </div>
            );
          }}
        />
      </Backdrop>
    );
  }
}

/** The dialog after a reservation that asks for a registration. */
export const ReserveDialog = statefulPage(() => new _ReserveDialogState());

/** Opens the dialog over the current page, without waiting for it; `title` replaces "已预约". */
export function openReserveDialog(reply: ReserveResultEntity, roadshowId: string, title?: string): Promise<unknown> {
  // The title shows only where the header has one. With `openStatus` 7 and both `approvalStatus`
  // and `deadlineStatus` absent, `showTitle` is false and a given title is not drawn.
  return pushSeeThroughRoute({ builder: () => <ReserveDialog reply={reply} roadshowId={roadshowId} title={title} /> });
}

/**
 * The card of a failed automatic registration, offering the registration by hand, which opens
 * through the model of the dialog that asked.
 */
export function AutoSignFailedDialog({
  model,
  message,
  url,
  title,
}: {
  model: ZentiqModel;
  message: string;
  url: string;
  title?: string;
}) {
  // This card has no view model, so the hook keeps its route instead.
  const route = useOwnRoute();
  // The look is fixed to the pending icon and red tip, like the last case of
  // `reserveDialogHeader`. The button is made by hand with style 0 and type 0, which gives it the
  // orange fill and enables it.
  return (
    <Backdrop>
      <OwnRouteBinding bind={route.bind} />
      <Card onClose={() => route.close()}>
        <ZentiqImage path={PENDING_ICON} width={56} height={56} />
        <div style={TITLE_STYLE}>{title ?? '已预约'}</div>
        <Tip text="自动报名失败" color={TIP_RED} />
        <div style={{ fontSize: 14, color: '#666666', textAlign: 'center' }}>{message}</div>
        <ReserveButton
          button={{ buttonText: '手动报名', buttonStyle: 0, buttonType: 0 } as ReserveResultWindowInfoButtonList}
          width={260}
          onTap={() => {
            // The card goes first, so that the page opens in its place and not on top of it;
            // `replaceBy` in the view model keeps the same order.
            route.close();
            openServerAddress(model, url);
          }}
        />
      </Card>
    </Backdrop>
  );
}

function useOwnRoute() {
  // A ref, not state: recording the route needs no new render, and `close` reads whatever is bound
  // at the moment of the tap.
  const own = useRef<OwnRoute | undefined>(undefined);
  // The empty dependency list keeps `bind` the same function for the life of the card.
  const bind = useCallback((route: OwnRoute) => {
    own.current = route;
  }, []);
  // Before a route is bound, `close` does nothing and returns undefined.
  return { bind, close: () => own.current?.close() };
}

export function openAutoSignFailedDialog(
  model: ZentiqModel,
  message: string,
  url: string,
  title?: string,
): Promise<unknown> {
  // Expects the asking dialog to be closed already; `requestOpenAutoSign` closes its route just
  // before calling this.
  return pushSeeThroughRoute({
    builder: () => <AutoSignFailedDialog model={model} message={message} url={url} title={title} />,
  });
}

/**
 * Returns an inline piece, so it can stand in the middle of a sentence.
 */
const orange = (text: string) => <span style={{ color: ORANGE_TEXT.css }}>{text}</span>;

/** The explanation sheet of automatic registration; its button closes it with "confirm". */
export function AutoSignTipDialog() {
  // May be undefined, hence the optional calls below: without a modal route the taps do nothing.
  // The close icon pops without a value, which the view model takes as a refusal.
  const route = useModalRoute();
  // The numbers are not part of the texts; they are added from the index when drawn, so reordering
  // the entries renumbers them.
  const points = [
    <>首次使用需开启「自动报名授权」</>,
    <>建议提前{orange('完善个人资料')}提升报名成功率</>,
    <>报名审核将收到短信 / 站内信通知</>,
  ];
  // The height limit matches the one given to the sheet. Only the middle part scrolls, which keeps
  // the heading and the button in view when the text is too long.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: 600, fontFamily: FONT_FAMILY }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px', fontSize: 17, fontWeight: 600 }}>
        <span style={{ flex: 1 }}>自动报名说明</span>
        <ZentiqInkWell onTap={() => route?.pop()} ariaLabel={tr('关闭')}>
          <ZentiqImage path="assets/images/icon_dialog_close_16.svg" width={16} height={16} />
        </ZentiqInkWell>
      </div>
      <div style={layoutLine('#EEEEEE')} />
      <div style={{ overflowY: 'auto', padding: 16, fontSize: 14, color: '#333333', lineHeight: '22px' }}>
        <p>欢迎使用自动报名功能！省时省心快人一步！</p>
        <div
          style={{
            padding: 12,
            borderRadius: 8,
            background: 'url(assets/images/bg_function_highlight.png) center / cover, #FFF6F0',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: ORANGE_TEXT.css }}>
            <ZentiqImage path="assets/images/icon_highlight.svg" width={16} height={16} />
            功能亮点：
          </div>
          <div>开启自动报名后，预约日程、分身参会时{orange('系统自动为您完成报名')}</div>
        </div>
        <p>温馨提示：</p>
        {points.map((point, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed points
          <div key={i}>
            {`${i + 1}.  `}
            {point}
          </div>
        ))}
      </div>
      <div style={{ padding: 16 }}>
        <ZentiqInkWell onTap={() => route?.pop('confirm')} style={{ display: 'flex' }}>
          <span
            style={{
              flex: 1,
              height: 44,
              borderRadius: 22,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#FFFFFF',
              fontSize: 16,
              background: 'linear-gradient(90deg, #FFAF62, #FF661A)',
            }}
          >
            完善个人资料
          </span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}
