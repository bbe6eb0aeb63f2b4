/*
 * Draws the two notices shown after a membership is paid for and presents them over the current
 * page. payFinishPresenter pushes a notice as a see-through route; the notice gets hold of its own
 * route through OwnRouteBinding and useCloseOnce, and what it closes with becomes the presenter's
 * result. The new notice can be closed by a tap on the ring, by the ring's end or by the channel
 * button, and all three share one close so that they can't pop the page below as well. The old
 * notice has its icon and no timer.
 */
import { useCallback, useRef } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import type { PageContainer } from '@/vexo/src/page_container/page_container';
import { ProgressInkWell } from '@/wrap/progress_ink_well/progress_ink_well';
import { NO_ROUTE, type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import {
  type PayFinishContent,
  type PayFinishPresenter,
  ROUTE_TO_VIP_CHANNEL,
} from '../simple/zentiq_vip_simple_view_model';

/**
 * The route is see-through, so the notices lay this dimming over the page below themselves.
 */
const DIM = 'rgba(0, 0, 0, 0.6)';
/** The gold of the old notice's texts, mirrored beyond its ends. */
const GOLD_TEXT = {
  backgroundImage: 'linear-gradient(90deg, #FDBA6D, #FDD89D)',
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
} as const;

/** The goods' picture of the new notice: the simple membership (894) or the diamond one. */
export const newIconOf = (goodsId: number) =>
  goodsId === 894
    ? 'assets/images/icon_pay_simple_vip_finish_new.png'
    : 'assets/images/icon_pay_diamond_vip_finish_new.png';

/**
 * Chooses as newIconOf does: 894 gives the simple picture and any other id, 895 among them, the
 * diamond one. The old notice's pictures are SVG files where the new ones are PNG.
 */
export const oldIconOf = (goodsId: number) =>
  goodsId === 894
    ? 'assets/images/icon_pay_simple_vip_finish_old.svg'
    : 'assets/images/icon_pay_diamond_vip_finish_old.svg';

/** Closes the page it is drawn in once: a second close (the ring's end after a tap) does nothing. */
function useCloseOnce() {
  // Route and flag are refs, not state: storing them needs no redraw, and close reads their
  // current values even when it was created renders ago.
  const route = useRef<OwnRoute>(NO_ROUTE);
  const closed = useRef(false);
  // The empty dependency list keeps this the same function across renders, so OwnRouteBinding is
  // not given a new one each time.
  const bind = useCallback((own: OwnRoute) => {
    route.current = own;
  }, []);
  // With a tap at 2 s the flag is still false, the route closes and the flag turns true; when the
  // ring ends at 5 s the first line returns and the page below stays.
  const close = useCallback((result?: unknown) => {
    if (closed.current) return;
    // The flag takes the route's answer and not a flat true, so after a close that the route
    // didn't carry out, a later tap can try again.
    closed.current = route.current.close(result);
  }, []);
  return { bind, close };
}

/** The newer notice: its close button's ring runs down in 5 s and closes it; "进入会员频道" closes it with the channel as result. */
export function PayFinishNewPage({ title, goodsId, validity }: PayFinishContent) {
  const { bind, close } = useCloseOnce();
  // The wrapper drops any argument the ring might pass, so the result stays undefined and can't be
  // mistaken for the channel. It serves both the tap and the end of the time.
  const onCloseTap = useCallback(() => close(), [close]);
  // The pre-line style keeps the line break between the greeting and the title and swallows the
  // space after it. The growing empty block pushes the channel button to the bottom of the
  // 280-high card, whatever the texts above it take up.
  return (
    <div
      role="dialog"
      aria-label="支付成功"
      style={{
        position: 'absolute',
        inset: 0,
        background: DIM,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: FONT_FAMILY,
      }}
    >
      <OwnRouteBinding bind={bind} />
      <div
        style={{
          width: 288,
          height: 280,
          boxSizing: 'border-box',
          background: 'url(assets/images/bg_pay_vip_finish_new.png) center / 100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: 16,
        }}
      >
        <ZentiqImage path={newIconOf(goodsId)} width={80} height={90} />
        <p
          style={{
            margin: '8px 0 0',
            whiteSpace: 'pre-line',
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 600,
            color: Color.hex(0xff7c4414).css,
            lineHeight: 1.4,
          }}
        >
          {`恭喜您\n ${title}`}
        </p>
        <p
          style={{ margin: '6px 0 0', fontSize: 13, color: Color.hex(0xff8e8d8c).css }}
        >{`会员截止时间：${validity}`}</p>
        <div style={{ flex: 1 }} />
        <ZentiqInkWell
          onTap={() => close(ROUTE_TO_VIP_CHANNEL)}
          gradient={new LinearGradient([Color.hex(0xfff9dcb0), Color.hex(0xffe9b777)])}
          borderRadius={BorderRadius.circular(20)}
          style={{ width: 260, height: 40, display: 'flex', marginBottom: 14 }}
        >
          <span style={{ margin: 'auto', fontSize: 15, fontWeight: 500, color: Color.hex(0xff7c4414).css }}>
            进入会员频道
          </span>
        </ZentiqInkWell>
      </div>
      <div style={{ height: 24 }} />
      <ProgressInkWell onTap={onCloseTap} onTimeUp={onCloseTap} />
    </div>
  );
}

/** The older notice: "恭喜您", the title and the new end date in gold, and a close icon. */
export function PayFinishOldPage({ title, goodsId, validity }: PayFinishContent) {
  const { bind, close } = useCloseOnce();
  // The gold texts are transparent letters with the gradient clipped to their shape, so a colour
  // set after GOLD_TEXT in a style would hide the gradient. The icon's arrow calls close without
  // the tap's argument, which keeps the result undefined.
  return (
    <div
      role="dialog"
      aria-label="支付成功"
      style={{
        position: 'absolute',
        inset: 0,
        background: DIM,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: FONT_FAMILY,
      }}
    >
      <OwnRouteBinding bind={bind} />
      <div
        style={{
          width: 224,
          height: 232,
          background: 'url(assets/images/bg_pay_vip_finish_old.png) center / 100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <ZentiqImage path={oldIconOf(goodsId)} width={64} height={64} />
        <span style={{ ...GOLD_TEXT, fontSize: 18, fontWeight: 600 }}>恭喜您</span>
        <span style={{ ...GOLD_TEXT, fontSize: 15 }}>{title}</span>
        <span style={{ ...GOLD_TEXT, fontSize: 13 }}>{`截止：${validity}`}</span>
      </div>
      <div style={{ height: 32 }} />
      <ZentiqInkWell ariaLabel="关闭" onTap={() => close()}>
        <ZentiqImage path="assets/images/icon_pay_vip_finish_close_old.svg" width={32} height={32} />
      </ZentiqInkWell>
    </div>
  );
}

/** Opens the notices as see-through pages over the current page of the detail page's container. */
export function payFinishPresenter(container: () => PageContainer): PayFinishPresenter {
  // The container is asked for at each show and not when the presenter is made, so the notice goes
  // to the container that is current by then. The push's promise is returned as it is and gives
  // the caller the value the notice closed with.
  return {
    showNew: (content) => pushSeeThroughRoute({ builder: () => <PayFinishNewPage {...content} /> }, container()),
    showOld: (content) => pushSeeThroughRoute({ builder: () => <PayFinishOldPage {...content} /> }, container()),
  };
}
