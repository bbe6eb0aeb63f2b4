/*
 * Lays out the app's centred dialogs and bottom sheets and opens them as modal routes. A method of
 * DialogUtil passes a builder to showCenter or showModalBottomSheet and returns the promise of
 * that route. Buttons drawn by the builder then end it, either by popping their route with a
 * result or through standardClose, which leaves the result empty. Because the route is found with
 * a hook, anything that closes with a value has to be a component inside the dialog. Nothing here
 * keeps state between calls.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { getScreenWidth } from '@/utils/screen_util';
import { VexoDivide } from '../divide/vexo_divide';
import { ZentiqImage } from '../image/zentiq_image';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import { useBuildContext } from '../media_query/media_query';
import { showModalBottomSheet } from '../overlay/modal_bottom_sheet';
import { showModalRoute, standardClose, useModalRoute } from '../overlay/modal_route';
import { BorderRadius } from '../painting/border';
import { ZentiqColors } from '../painting/colors';
import { LinearGradient } from '../painting/gradient';
import { ButtonStrip, DialogButtonRow, RowButton } from './dialog_buttons';
import { ZentiqDialogTile } from './zentiq_dialog_tile';

const DARK = ZentiqColors.darkText;
const ORANGE = ZentiqColors.accentOrange;
const BLUE = ZentiqColors.confirmBlue;
const GREY = ZentiqColors.secondaryText;
/**
 * The alpha comes first: 0x80 out of 0xff is about one half.
 */
const HALF_BLACK = Color.hex(0x80000000);

const TITLE: TextStyle = { fontSize: 16, fontWeight: 500, color: DARK, height: 1.5, fontFamily: FONT_FAMILY };
const CANCEL: TextStyle = { fontSize: 16, fontWeight: 400, color: DARK, height: 1.5 };
const GREY_CANCEL: TextStyle = { ...CANCEL, color: GREY };
const ORANGE_CONFIRM: TextStyle = {
  fontSize: 16,
  fontWeight: 500,
  color: ORANGE,
  height: 1.5,
  fontFamily: FONT_FAMILY,
};
/**
 * Built from the orange style, so a change of size or weight there carries over to the blue
 * confirm label.
 */
const BLUE_CONFIRM: TextStyle = { ...ORANGE_CONFIRM, color: BLUE };
const TIP_BUTTON: TextStyle = { fontSize: 15, fontWeight: 500, color: ORANGE, height: 1.4, fontFamily: FONT_FAMILY };
/**
 * Written as a fraction so that the line comes out at exactly 22 for a font size of 15.
 */
const TIP_CONTENT: TextStyle = { fontSize: 15, fontWeight: 400, color: Color.hex(0xff4a4a4a), height: 22 / 15 };

/** Closes the dialog this button is in with the result. */
function useCloseWith(): (result: unknown) => void {
  // The route is that of the dialog around the calling component, so this works in components
  // drawn by the builder and not in the DialogUtil methods themselves. With no route the returned
  // function does nothing. The result is untyped: nothing checks that it fits the T the caller
  // asked for.
  const route = useModalRoute();
  return (result) => route?.pop(result);
}

function Text({
  style,
  padding,
  align = 'center',
  maxLines,
  children,
}: {
  style: TextStyle;
  padding?: EdgeInsets;
  align?: CSSProperties['textAlign'];
  /**
   * The cap takes effect only with a style that sets both fontSize and height, since it is
   * computed from them.
   */
  maxLines?: number;
  children: ReactNode;
}) {
  const css = textStyleCss(style);
  // The cap is a height, not a line count: three lines of 13 at 1.4 give 54.6, and text beyond
  // that is cut off without an ellipsis. No cap, or a cap of 0, leaves the text as tall as it
  // needs.
  const lines =
    maxLines && style.fontSize && style.height
      ? { maxHeight: maxLines * style.fontSize * style.height, overflow: 'hidden' as const }
      : {};
  // The padding has an element of its own, so it does not count towards the height cap. On the
  // text, pre-wrap keeps the line breaks in a string and `anywhere` breaks a long unspaced word
  // instead of letting it widen the box.
  return (
    <div style={{ padding: padding?.css, flex: 'none' }}>
      <div style={{ ...css, textAlign: align, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...lines }}>
        {children}
      </div>
    </div>
  );
}

/**
 * It must not shrink, or a column short of room would squeeze the gaps before anything else gave
 * way.
 */
const Gap = ({ height }: { height: number }) => <div aria-hidden style={{ height, flex: 'none' }} />;

/** The centred white box over the half-black page; touches beside it reach nothing. */
function CenterBox({ width, children }: { width: number; children: ReactNode }) {
  // Just the inner box switches pointer events on; the full-size layer around it inherits them.
  // That is what lets showCenterDialog catch taps beside the box by setting them on its own
  // wrapper. The box is also the positioning parent for absolutely placed children such as a close
  // icon.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          position: 'relative',
          width,
          maxWidth: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: Color.white.css,
          borderRadius: 8,
          pointerEvents: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Cancel and confirm side by side: cancel runs the standard close unless told otherwise, confirm closes with "confirm". */
function TwoButtons({
  width,
  cancel,
  confirm,
  centered,
}: {
  width: number;
  /**
   * Without `onTap` the button closes the dialog; with it, closing is left entirely to the caller.
   */
  cancel: { label: string; style: TextStyle; onTap?: () => void };
  confirm: { label: string; style: TextStyle };
  centered?: boolean;
}) {
  const close = useCloseWith();
  // The `onTap` of the left button is written after the spread, because the spread may carry an
  // undefined one that would otherwise win.
  return (
    <DialogButtonRow
      width={width}
      centered={centered}
      left={{ ...cancel, onTap: cancel.onTap ?? (() => standardClose()) }}
      right={{ ...confirm, onTap: () => close('confirm') }}
    />
  );
}

/** One tip button, 44 high. */
function TipButton({ width, label, border = true }: { width: number; label: string; border?: boolean }) {
  // The tip button answers "confirm" just like a confirm button, which lets a caller tell a tap on
  // it from a back press.
  const close = useCloseWith();
  return (
    <ButtonStrip width={width} height={44} border={border}>
      <RowButton label={label} style={TIP_BUTTON} height={44} onTap={() => close('confirm')} />
    </ButtonStrip>
  );
}

/**
 * Null, undefined and the empty string all count as missing, so an empty title takes no room. A
 * string of spaces counts as present. The type guard lets the callers use the value as a string
 * afterwards.
 */
const present = (text: string | null | undefined): text is string => !!text;

/** The title line of the confirm and tip dialogs, when there is a title. */
const OptionalTitle = ({ title }: { title: string | undefined }) =>
  present(title) && (
    <Text style={TITLE} padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 16 })}>
      {title}
    </Text>
  );

/**
 * Shows a centred dialog: a white box on a half-black page whose barrier does not close it. It
 * belongs to the context's page.
 */
function showCenter<T>(context: BuildContext, label: string | undefined, box: () => ReactNode): Promise<T | undefined> {
  // The box is passed as a function and drawn inside the route, which is what makes useModalRoute
  // work for its buttons. The barrier ignores taps for all centred dialogs; showCenterDialog gets
  // its closing tap from a layer of its own.
  return showModalRoute<T>({
    builder: box,
    barrierColor: HALF_BLACK,
    barrierDismissible: false,
    transitionDuration: 150,
    label,
    page: context.page,
  }).result;
}

export interface ConfirmDialogOptions {
  title?: string;
  /**
   * Button labels are replaced by their defaults just when left out: an empty string is kept and
   * shows a blank button, unlike an empty title, which hides the line.
   */
  cancelText?: string;
  confirmText?: string;
  confirmTextStyle?: TextStyle;
  contentTextStyle?: TextStyle;
  /** Runs instead of closing when "取消" is tapped; the dialog stays open unless it closes it. */
  onCancelTap?: () => void;
}

export interface TipDialogOptions {
  title?: string;
  confirmText?: string;
  contentStyle?: TextStyle;
  contentTextAlign?: CSSProperties['textAlign'];
}

export interface BottomDialogOptions {
  isScrollControlled?: boolean;
  /**
   * Measured without the bottom inset, which is added on top while showSafeArea is on.
   */
  maxHeight?: number;
  showSafeArea?: boolean;
}

/**
 * The app's modal dialogs and bottom sheets. Each answers a promise that settles when the dialog
 * closes: with "confirm" from a confirm button, with what the caller's content closes it with, and
 * with nothing (`undefined`) from a cancel button, a close icon, a tap beside a sheet, the standard
 * close or the back press. Each belongs to the page of the context it is given, even where that
 * page is covered by the time it opens (it then waits unseen).
 */
export const DialogUtil = {
  showCenterConfirmDialog<T = unknown>(
    content: string,
    context: BuildContext,
    options: ConfirmDialogOptions = {},
  ): Promise<T | undefined> {
    const { title, cancelText, confirmText, confirmTextStyle, contentTextStyle, onCancelTap } = options;
    // The content becomes the label where there is no title. The title brings 16 of padding below
    // itself, so the content adds none under it, but 32 when it comes first.
    return showCenter<T>(context, present(title) ? title : content, () => (
      <CenterBox width={290}>
        <OptionalTitle title={title} />
        {present(content) && (
          <Text
            style={contentTextStyle ?? { fontSize: 15, fontWeight: 400, color: DARK, height: 22 / 15 }}
            padding={EdgeInsets.only({ left: 20, right: 20, top: present(title) ? 0 : 32 })}
          >
            {content}
          </Text>
        )}
        <Gap height={24} />
        <TwoButtons
          width={290}
          cancel={{ label: cancelText ?? '取消', style: CANCEL, onTap: onCancelTap }}
          confirm={{ label: confirmText ?? '确定', style: confirmTextStyle ?? ORANGE_CONFIRM }}
        />
      </CenterBox>
    ));
  },

  showCenterConfirmNewDialog<T = unknown>(
    context: BuildContext,
    title: string,
    options: { content?: string; cancelText?: string; confirmText?: string } = {},
  ): Promise<T | undefined> {
    const { content, cancelText, confirmText } = options;
    // The title has no bottom padding in this variant, so the content sets the distance itself: 4
    // below a title, 32 at the top of the box.
    return showCenter<T>(context, present(title) ? title : content, () => (
      <CenterBox width={290}>
        {present(title) && (
          <Text style={TITLE} padding={EdgeInsets.only({ left: 14, right: 14, top: 28 })}>
            {title}
          </Text>
        )}
        {present(content) && (
          <Text
            style={{ fontSize: 14, fontWeight: 400, color: ZentiqColors.tertiaryText, height: 24 / 14 }}
            padding={EdgeInsets.only({ left: 20, right: 20, top: present(title) ? 4 : 32 })}
          >
            {content}
          </Text>
        )}
        <Gap height={24} />
        <TwoButtons
          width={290}
          cancel={{ label: cancelText ?? '取消', style: CANCEL }}
          confirm={{ label: confirmText ?? '确定', style: BLUE_CONFIRM }}
        />
      </CenterBox>
    ));
  },

  // The style given applies to the confirm label alone and may be partial, for example just a
  // colour. The text has 28 of padding above and below, so no gap stands before the buttons.
  showCenterConfirmDialogOnlyContent<T = unknown>(confirmStyle: TextStyle, context: BuildContext) {
    const content = '移除后，该用户将无法查看该文档，是否确定移除？';
    return showCenter<T>(context, content, () => (
      <CenterBox width={290}>
        <Text style={TITLE} padding={EdgeInsets.symmetric({ horizontal: 19, vertical: 28 })}>
          {content}
        </Text>
        <TwoButtons
          width={290}
          cancel={{ label: '取消', style: GREY_CANCEL }}
          confirm={{ label: '移除', style: confirmStyle }}
        />
      </CenterBox>
    ));
  },

  showProxyDialog<T = unknown>(context: BuildContext): Promise<T | undefined> {
    // The strip of buttons is 290 wide in a box of 300, so it is centred and leaves 5 free on each
    // side.
    return showCenter<T>(context, '提示', () => (
      <CenterBox width={300}>
        <Text
          style={{ fontSize: 20, fontWeight: 600, color: DARK, height: 1.2, fontFamily: FONT_FAMILY }}
          padding={EdgeInsets.only({ left: 14, right: 14, top: 20 })}
        >
          提示
        </Text>
        <Text
          style={{ fontSize: 16, fontWeight: 400, color: Color.hex(0xff222222), height: 1.5 }}
          padding={EdgeInsets.only({ left: 20, right: 20, top: 12 })}
        >
          取消授权将把所有未开始的录会任务删除
        </Text>
        <Gap height={20} />
        <TwoButtons
          width={290}
          centered
          cancel={{ label: '取消', style: GREY_CANCEL }}
          confirm={{ label: '确定', style: BLUE_CONFIRM }}
        />
      </CenterBox>
    ));
  },

  showCenterTipDialog<T = unknown>(
    content: string,
    context: BuildContext,
    options: TipDialogOptions = {},
  ): Promise<T | undefined> {
    const { title, confirmText, contentStyle, contentTextAlign } = options;
    // An unset style or alignment falls back to the tip's own, while a given style replaces the
    // default whole and is not merged with it. The single button closes with "confirm" whatever
    // its label.
    return showCenter<T>(context, present(title) ? title : content, () => (
      <CenterBox width={300}>
        <OptionalTitle title={title} />
        {present(content) && (
          <Text
            style={contentStyle ?? TIP_CONTENT}
            align={contentTextAlign ?? 'center'}
            padding={EdgeInsets.only({ left: 14, right: 14, top: present(title) ? 0 : 32 })}
          >
            {content}
          </Text>
        )}
        <Gap height={24} />
        <TipButton width={300} label={confirmText ?? '确定'} />
      </CenterBox>
    ));
  },

  showCenterTipDialogOnlyContent<T = unknown>(context: BuildContext): Promise<T | undefined> {
    // One constant serves as both the label and the visible text, so the two stay the same.
    const content = '当前企业未开启该功能，请联系企业管理员开启';
    return showCenter<T>(context, content, () => (
      <CenterBox width={300}>
        <Text
          style={{ ...TIP_CONTENT, fontWeight: 500 }}
          padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 28 })}
        >
          {content}
        </Text>
        <TipButton width={300} label="我知道了" />
      </CenterBox>
    ));
  },

  showCenterTipDialogNew<T = unknown>(context: BuildContext): Promise<T | undefined> {
    // The strip goes without its top border here, so the text and the button read as one white
    // area.
    return showCenter<T>(context, '加入已达上限', () => (
      <CenterBox width={300}>
        <Text style={TITLE} padding={EdgeInsets.only({ left: 14, right: 14, top: 32, bottom: 8 })}>
          加入已达上限
        </Text>
        <Text
          style={{ fontSize: 13, fontWeight: 400, color: Color.hex(0xff4a4a4a), height: 1.4 }}
          padding={EdgeInsets.symmetric({ horizontal: 14 })}
        >
          您最多可加入5个企业，如需加入新企业，请至“我的-设置-我的企业”中先退出现有企业
        </Text>
        <Gap height={24} />
        <TipButton width={300} label="我知道了" border={false} />
      </CenterBox>
    ));
  },

  showAuthenticateCompanySucceedDialog<T = unknown>(context: BuildContext): Promise<T | undefined> {
    // The message below contains a line break of its own, which shows because Text keeps white
    // space.
    return showCenter<T>(context, '申请已提交', () => (
      <CenterBox width={288}>
        <Gap height={16} />
        <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <ZentiqImage path="assets/images/icon_authenticate_company_succeed.svg" fit="contain" />
        </div>
        <Gap height={24} />
        <Text style={{ fontSize: 16, fontWeight: 500, color: DARK, height: 1.4 }}>申请已提交</Text>
        <Gap height={6} />
        <Text
          style={{ fontSize: 12, fontWeight: 400, color: Color.hex(0xff8e8d8c), height: 1.4 }}
          padding={EdgeInsets.symmetric({ horizontal: 14 })}
        >
          {'客服人员将会在24小时之内联系您，\n请留意来电接听'}
        </Text>
        <Gap height={24} />
        <TipButton width={288} label="我知道了" border={false} />
      </CenterBox>
    ));
  },

  // The content comes before the title, and since both are plain strings a swap would still
  // compile.
  showReserveRoadFailedDialog<T = unknown>(
    buttonText: string,
    context: BuildContext,
    content: string,
    title: string,
  ): Promise<T | undefined> {
    // A component and not inline markup, because its button needs the hook that finds the route.
    return showCenter<T>(context, title, () => (
      <ReserveRoadFailedBox buttonText={buttonText} content={content} title={title} />
    ));
  },

  /** The caller's content in a 288-wide white box; a tap that nothing inside takes closes it. */
  showCenterDialog<T = unknown>(child: ReactNode, context: BuildContext): Promise<T | undefined> {
    // The layer covers the page and takes the clicks that bubble up, those on plain text of the
    // child included. A child that should survive a tap has to stop the click from propagating.
    // There is no label, as nothing is known of the child's text.
    return showCenter<T>(context, undefined, () => (
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls closes the dialog, as Escape and the back press do
      // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes it with Escape
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }} onClick={() => standardClose()}>
        <CenterBox width={288}>{child}</CenterBox>
      </div>
    ));
  },

  /** The caller's content on a clear ground, up to the whole height inside the safe area. */
  showBottomSheet<T = unknown>(child: ReactNode, context: BuildContext): Promise<T | undefined> {
    // Being scroll controlled and given no maxHeight, the sheet is not held to a fixed limit as
    // the other two are. The clear background leaves any ground or rounded corners to the child.
    return showModalBottomSheet<T>({
      builder: () => child,
      backgroundColor: Color.transparent,
      barrierColor: HALF_BLACK,
      isScrollControlled: true,
      useSafeArea: true,
      page: context.page,
    });
  },

  /** The caller's content on a white sheet with rounded top corners, above an empty strip as high as the bottom inset. */
  showBottomDialog<T = unknown>(
    child: ReactNode,
    context: BuildContext,
    { isScrollControlled = false, maxHeight = 264, showSafeArea = true }: BottomDialogOptions = {},
  ): Promise<T | undefined> {
    // Read once at opening, so the strip and the height limit agree with each other but do not
    // follow an inset that changes while the sheet is open.
    const inset = context.media.padding.bottom;
    // The limit grows by the same inset that the strip takes up, so the child keeps its full
    // maxHeight: 264 with an inset of 34 gives 298. With showSafeArea off, both the strip and the
    // addition drop out together.
    return showModalBottomSheet<T>({
      builder: () => (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {child}
          {showSafeArea && <Gap height={inset} />}
        </div>
      ),
      backgroundColor: Color.white,
      borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
      barrierColor: HALF_BLACK,
      isScrollControlled,
      maxHeight: maxHeight + (showSafeArea ? inset : 0),
      page: context.page,
    });
  },

  /** The caller's `count` options, a grey gap and "取消", on a white sheet sized for them. */
  showBottomSelectDialog<T = unknown>(child: ReactNode, context: BuildContext, count: number): Promise<T | undefined> {
    const inset = context.media.padding.bottom;
    // The limit is added up from 56 for each option, 0.5 between neighbours, 10 for the grey gap,
    // 56 for the cancel tile and the inset; two options over an inset of 34 give 212.5. `count`
    // has to be at least 1 and match the options in `child`, since nothing counts them and a
    // number too low leaves too little room.
    return showModalBottomSheet<T>({
      builder: () => <BottomSelect inset={inset}>{child}</BottomSelect>,
      backgroundColor: Color.white,
      borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
      barrierColor: HALF_BLACK,
      isScrollControlled: false,
      maxHeight: count * 56 + (count - 1) * 0.5 + 10 + 56 + inset,
      page: context.page,
    });
  },
};

function ReserveRoadFailedBox({ buttonText, content, title }: { buttonText: string; content: string; title: string }) {
  // The wide button closes with "confirm", while the icon in the corner uses the standard close
  // and so leaves the result undefined.
  const close = useCloseWith();
  // The close icon comes last and is positioned absolutely against the box, so it takes no room in
  // the column. It carries an aria label because the image has no text to name it.
  return (
    <CenterBox width={288}>
      <Gap height={32} />
      <Text style={{ fontSize: 16, fontWeight: 400, color: DARK, height: 22 / 16 }}>{title}</Text>
      <Gap height={8} />
      <Text
        style={{ fontSize: 13, fontWeight: 400, color: ORANGE, height: 1.4 }}
        maxLines={3}
        padding={EdgeInsets.symmetric({ horizontal: 14 })}
      >
        {content}
      </Text>
      <Gap height={30} />
      <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <ZentiqInkWell
          gradient={new LinearGradient([Color.hex(0xffffaf62), ORANGE])}
          borderRadius={BorderRadius.circular(2)}
          onTap={() => close('confirm')}
          style={{ width: 260, height: 34 }}
        >
          <div
            style={{
              height: 34,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...textStyleCss({ fontSize: 15, fontWeight: 400, color: Color.white }),
            }}
          >
            {buttonText}
          </div>
        </ZentiqInkWell>
      </div>
      <Gap height={14} />
      <div style={{ position: 'absolute', top: 18, right: 18 }}>
        <ZentiqInkWell onTap={() => standardClose()} ariaLabel="关闭">
          <ZentiqImage path="assets/images/icon_dialog_close.svg" fit="contain" />
        </ZentiqInkWell>
      </div>
    </CenterBox>
  );
}

/** The options, the grey gap and the cancel area; the cancel area, the filler below "取消" included, closes the sheet. */
function BottomSelect({ inset, children }: { inset: number; children: ReactNode }) {
  // The width is taken from the context around the sheet as it is drawn, while the inset is a prop
  // fixed at opening, the same value that went into the height limit.
  const width = getScreenWidth(useBuildContext());
  // The filler is left out at an inset of 0, so the cancel tile is then the last element. Both
  // close the same way, without a result, and the filler is hidden from assistive technology
  // because it would repeat the tile above it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {children}
      <VexoDivide height={10} color={Color.hex(0xfff7f7f7)} />
      <ZentiqDialogTile text="取消" color={Color.hex(0xff535861)} onTap={() => standardClose()} />
      {inset > 0 && (
        // The filler widens the tap area of "取消" above it, which is the keyboard's way.
        <div
          aria-hidden
          style={{ width, height: inset, flex: 'none', background: Color.white.css }}
          onClick={() => standardClose()}
        />
      )}
    </div>
  );
}
