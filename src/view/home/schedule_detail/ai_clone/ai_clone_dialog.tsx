/*
 * Draws the AI clone dialog, the failure card that can replace it, and the bottom sheet that
 * explains automatic sign-up. The dialog's state only wires things: the view model decides the
 * headline, the texts, the buttons and what a tap does, and the consumer redraws the card from it.
 * The view model receives the other two as functions; it waits for the explanation's answer but
 * not for the failure card. Both cards share one frame, and all three use the same server-style
 * button. The dialogs open as see-through routes, so the page below stays visible.
 */
import { Mutex } from 'async-mutex';
import type { CSSProperties, ReactNode } from 'react';
import type { ReserveResultEntity, ReserveResultWindowInfoButtonList } from '@/data_model/reserve_result_entity';
import { Color } from '@/platform/color';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { FONT_FAMILY } from '@/ui_kit/painting/colors';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { usePageContainer, usePageRoute } from '@/vexo/src/page_container/container_app';
import { Vexo } from '@/vexo/src/vexo';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { AI_CLONE_TITLE, PENDING_ICON, TIP_RED } from './ai_clone_dialog_state';
import { type AiCloneDialogProps, AiCloneReserveDialogViewModel } from './ai_clone_dialog_view_model';

const ORANGE = Color.hex(0xffff661a);
const GREY = Color.hex(0xff8e8d8c);
/**
 * Drawn by the card's own frame, around the card. It therefore stays when the card is hidden.
 */
const BACKDROP = Color.black.withOpacity(0.2);
/**
 * Used as a mask, so only its shape matters; the colour comes from the status.
 */
const TIP_ICON = 'assets/images/icon_reserve_meeting_failed_tip.svg';

/** One server-defined button; a disabled one does nothing and draws its gradient at half strength. */
export function ReserveButton({
  button,
  width,
  onTap,
}: {
  button: ReserveResultWindowInfoButtonList;
  /**
   * Given by the caller, as it depends on how many buttons share the row. The button does not
   * shrink or grow to fit.
   */
  width: number;
  onTap: () => unknown;
}) {
  // Number lets "0" count as 0. A missing type (undefined) becomes NaN and so disables the button,
  // while null becomes 0 and enables it.
  const enabled = Number(button.buttonType) === 0;
  // A button without a style gets style 0, the orange one.
  const style = button.buttonStyle == null ? 0 : Number(button.buttonStyle);
  // Applies to the gradient only; the label of a disabled button keeps its full colour.
  const fade = (c: number) => (enabled ? Color.hex(c) : Color.hex(c).withOpacity(0.5));
  // Styles 0 and 1 have a gradient. Any other style has none, and style 2 is drawn as an
  // underlined text link.
  const gradient =
    style === 0
      ? new LinearGradient([fade(0xffffaf62), fade(0xffff661a)])
      : style === 1
        ? new LinearGradient([fade(0xfff9e69e), fade(0xfff3b96b)])
        : undefined;
  const label: CSSProperties =
    style === 1
      ? { color: Color.hex(0xff7c4414).css, fontSize: 15 }
      : style === 2
        ? { color: Color.hex(0xff666666).css, fontSize: 13, textDecoration: 'underline' }
        : { color: Color.white.css, fontSize: 15 };
  // The same gradient is passed for both states because fade has already dimmed it for the
  // disabled one. The tap handler is withheld as well, so disabling does not rest on the enable
  // flag alone.
  return (
    <ZentiqInkWell
      gradient={gradient}
      disableGradient={gradient}
      enable={enabled}
      onTap={enabled ? onTap : undefined}
      borderRadius={BorderRadius.circular(20)}
      ariaLabel={button.buttonText ?? ''}
      style={{ width, flex: 'none' }}
    >
      <div
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: FONT_FAMILY,
          ...label,
        }}
      >
        {button.buttonText ?? ''}
      </div>
    </ZentiqInkWell>
  );
}

/** The card of the dialog and of its failure twin: 288 wide over the dialog picture, a close icon. */
function DialogCard({
  children,
  onClose,
  hidden,
  label,
}: {
  children: ReactNode;
  /**
   * Called by the close icon only; the backdrop has no tap handler of its own.
   */
  onClose: () => unknown;
  /**
   * Hides the card by visibility, not by removing it, so its contents stay mounted and keep their
   * place while the explanation is shown.
   */
  hidden?: boolean;
  /**
   * Translated here for the accessible name, so callers pass the untranslated text.
   */
  label: string;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: BACKDROP.css,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={tr(label)}
        style={{
          visibility: hidden ? 'hidden' : 'visible',
          position: 'relative',
          width: 288,
          borderRadius: 4,
          overflow: 'hidden',
          background: `url(assets/images/reserve_road_show_dialog_bg.png) top / 100% auto no-repeat, ${Color.white.css}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          fontFamily: FONT_FAMILY,
          padding: '24px 0 14px',
        }}
      >
        <ZentiqInkWell
          onTap={onClose}
          ariaLabel="关闭"
          style={{ position: 'absolute', top: 18, right: 18, display: 'flex' }}
        >
          <ZentiqImage path="assets/images/icon_dialog_close.svg" width={16} height={16} />
        </ZentiqInkWell>
        {children}
      </div>
    </div>
  );
}

/**
 * Translates its text, so callers pass the source string. The icon is a coloured box cut out by
 * the mask, which lets one image serve every status colour.
 */
function Status({ text, color }: { text: string; color: Color }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 6, fontSize: 13, color: color.css }}>
      {/* The tip icon tinted with the status colour. */}
      <span
        aria-hidden="true"
        style={{ width: 14, height: 14, background: color.css, mask: `url(${TIP_ICON}) center / contain no-repeat` }}
      />
      {tr(text)}
    </div>
  );
}

const Title = ({ text }: { text: string }) => (
  <h2 style={{ margin: '10px 0 0', fontSize: 16, fontWeight: 500, color: Color.hex(0xff333333).css }}>{tr(text)}</h2>
);

/**
 * The state behind the dialog. It gives the view model its pages, its route and its start signal,
 * and holds no data of its own.
 */
class _AinoteDialogState extends ZentiqState<AiCloneDialogProps, AiCloneReserveDialogViewModel> {
  override createViewModel(): AiCloneReserveDialogViewModel {
    return new AiCloneReserveDialogViewModel(this.widget, new ZentiqModel(new Mutex()), {
      // The void means the view model goes on without waiting for the failure card to close.
      // showAutoSignTip is passed as it is, because its promise carries the user's answer.
      openAutoSignFailed: (message, url) => void openAutoSignFailedDialog(message, url, AI_CLONE_TITLE),
      showAutoSignTip,
    });
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AiCloneReserveDialogViewModel): void {
    // The view model does not start itself when it is built, so code that creates one without this
    // state has to call init.
    viewModel.init();
  }

  /**
   * An arrow property, so "this" holds and the binding gets the same function on each rebuild.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    // Without a view model there is nothing to attach the route to, and the call is ignored. The
    // view model needs the route to close its own dialog.
    if (this.viewModel) this.viewModel.route = route;
  };

  /**
   * The headline parts are independent: an empty icon path draws no image, and the title and
   * status each have a flag. The button area is left out when the server sends no buttons. In a
   * row the space comes from space-between, so the gap is 0: two buttons of 122 in the 260 inside
   * the padding leave 16 between them. A column uses a gap of 12 instead.
   */
  override widgetBuilder(_context: BuildContext, viewModel: AiCloneReserveDialogViewModel) {
    return (
      <>
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <DialogCard onClose={() => vm.close()} hidden={!vm.visible} label={AI_CLONE_TITLE}>
              {vm.header.iconPath !== '' && <ZentiqImage path={vm.header.iconPath} width={64} height={64} />}
              {vm.header.showTitle && <Title text={AI_CLONE_TITLE} />}
              {vm.header.showStatus && <Status text={vm.header.statusText} color={vm.header.statusColor} />}
              <div style={{ height: 12 }} />
              <div style={{ padding: '0 24px' }}>
                <ZentiqHighlightText
                  text={vm.windowText}
                  keywords={vm.highlightTexts}
                  style={{ fontSize: 13, color: GREY }}
                  highlightStyle={{ fontSize: 13, color: ORANGE }}
                  overflow="clip"
                  textAlign="center"
                />
              </div>
              <div style={{ height: 24 }} />
              {vm.buttons.buttons.length > 0 && (
                <div
                  data-reserve-buttons={vm.buttons.column ? 'column' : 'row'}
                  style={{
                    width: 288,
                    boxSizing: 'border-box',
                    padding: '0 14px',
                    display: 'flex',
                    flexDirection: vm.buttons.column ? 'column' : 'row',
                    justifyContent: 'space-between',
                    alignItems: 'center',
                    gap: vm.buttons.column ? 12 : 0,
                  }}
                >
                  {vm.buttons.buttons.map((button, i) => (
                    <ReserveButton
                      // biome-ignore lint/suspicious/noArrayIndexKey: the server's buttons keep their order
                      key={i}
                      button={button}
                      width={vm.buttons.width}
                      onTap={() => vm.onButtonTap(button)}
                    />
                  ))}
                </div>
              )}
            </DialogCard>
          )}
        />
      </>
    );
  }
}

/** The dialog over the schedule detail once the AI clone's task is added. */
export const AiCloneDialog = statefulPage(() => new _AinoteDialogState());

/**
 * Needs the reservation answer as well as the id, since the headline, texts and buttons are all
 * read from that answer.
 */
export function openAiCloneDialog(result: ReserveResultEntity, roadshowId: string): Promise<unknown> {
  return pushSeeThroughRoute({ builder: () => <AiCloneDialog result={result} roadshowId={roadshowId} /> });
}

/** In place of the dialog when the automatic sign-up fails: the reason and the sign-up by hand. */
export function AutoSignFailedDialog({ message, url, title }: { message: string; url: string; title?: string }) {
  const route = usePageRoute();
  const container = usePageContainer();
  // Removes this card's own route, not whatever is on top. Before a route is known it does
  // nothing.
  const close = () => route && container.popRoute(route);
  // With no title the card falls back to the plain "已预约", used both as the heading and as the
  // accessible name.
  return (
    <DialogCard onClose={close} label={title ?? '已预约'}>
      <ZentiqImage path={PENDING_ICON} width={64} height={64} />
      <Title text={title ?? '已预约'} />
      <Status text="自动报名失败" color={TIP_RED} />
      <p style={{ margin: '12px 24px 24px', fontSize: 13, color: GREY.css, textAlign: 'center' }}>{message}</p>
      <ReserveButton
        button={{ buttonText: '手动报名', buttonStyle: 0, buttonType: 0 } as ReserveResultWindowInfoButtonList}
        width={260}
        onTap={() => {
          // Closing comes first, so the card does not remain under the page that opens next.
          close();
          // The card has no view model to borrow a context from, so it creates a Vexo for this one
          // call.
          openServerAddress(new Vexo(), url);
        }}
      />
    </DialogCard>
  );
}

/**
 * The title is optional because the card also serves callers other than the AI clone dialog, which
 * passes its own.
 */
export function openAutoSignFailedDialog(message: string, url: string, title?: string): Promise<unknown> {
  return pushSeeThroughRoute({ builder: () => <AutoSignFailedDialog message={message} url={url} title={title} /> });
}

const POINT: CSSProperties = { margin: '6px 0', fontSize: 14, color: Color.hex(0xff333333).css, lineHeight: '22px' };
const Orange = ({ children }: { children: ReactNode }) => <span style={{ color: ORANGE.css }}>{children}</span>;

/** The explanation of automatic sign-up; its button closes it with "confirm". */
export function AutoSignTipDialog() {
  // The modal route of the bottom sheet, not the page route that the failure card uses. Popping
  // without a value is a plain close; popping "confirm" asks the caller to go on to the next step.
  const route = useModalRoute();
  // Heading and button keep their place while only the middle part scrolls. The limit of 600
  // repeats the sheet's own maxHeight, so the two should be changed together.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: 600, fontFamily: FONT_FAMILY }}>
      <div
        style={{ position: 'relative', height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500 }}>{tr('自动报名说明')}</h2>
        <ZentiqInkWell
          onTap={() => route?.pop()}
          ariaLabel="关闭"
          style={{ position: 'absolute', right: 16, display: 'flex' }}
        >
          <ZentiqImage path="assets/images/icon_dialog_close_16.svg" width={16} height={16} />
        </ZentiqInkWell>
      </div>
      <div style={{ height: 0.5, background: Color.hex(0xffeeeeee).css }} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '16px 16px 0' }}>
        <p style={POINT}>{tr('欢迎使用自动报名功能！省时省心快人一步！')}</p>
        <div
          style={{
            padding: 12,
            borderRadius: 4,
            background: `url(assets/images/bg_function_highlight.png) center / cover, ${Color.hex(0xfffff6ef).css}`,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: ORANGE.css, fontSize: 14 }}>
            <ZentiqImage path="assets/images/icon_highlight.svg" width={16} height={16} />
            {tr('功能亮点：')}
          </div>
          <p style={POINT}>
            {tr('开启自动报名后，预约日程、分身参会时')}
            <Orange>{tr('系统自动为您完成报名')}</Orange>
          </p>
        </div>
        <p style={{ ...POINT, marginTop: 14 }}>{tr('温馨提示：')}</p>
        <p style={POINT}>1.&nbsp;&nbsp;{tr('首次使用需开启「自动报名授权」')}</p>
        <p style={POINT}>
          2.&nbsp;&nbsp;{tr('建议提前')}
          <Orange>{tr('完善个人资料')}</Orange>
          {tr('提升报名成功率')}
        </p>
        <p style={POINT}>3.&nbsp;&nbsp;{tr('报名审核将收到短信 / 站内信通知')}</p>
      </div>
      <div style={{ padding: '16px 16px 20px' }}>
        <ReserveButton
          button={{ buttonText: '完善个人资料', buttonStyle: 0, buttonType: 0 } as ReserveResultWindowInfoButtonList}
          width={343}
          onTap={() => route?.pop('confirm')}
        />
      </div>
    </div>
  );
}

/**
 * Resolves with the value the sheet was popped with: "confirm" from the button, undefined from the
 * close icon. The view model compares that answer to decide what follows, so the string is part of
 * the contract between them.
 */
export function showAutoSignTip(): Promise<unknown> {
  return showModalBottomSheet({
    builder: () => <AutoSignTipDialog />,
    backgroundColor: Color.white,
    borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
    barrierColor: Color.black.withOpacity(0.5),
    isScrollControlled: true,
    useSafeArea: true,
    maxHeight: 600,
  });
}
