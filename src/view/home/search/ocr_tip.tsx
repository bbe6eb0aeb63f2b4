import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { scheduler } from '@/platform/animation/frame_scheduler';
import { delay, Timer } from '@/platform/timer';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { layoutPointWithin } from '@/ui_kit/media_query/layout_box';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { overlay } from '@/ui_kit/overlay/overlay';
import type { _SearchCN } from './search_cn';

/** How long the tip stays without a tap. */
export const OCR_TIP_MS = 3000;
/** The tip's left edge sits this far left of the icon's (its arrow points at the icon's middle). */
const TIP_LEFT = 68 + 20;
const TIP_GAP = 8;

const endOfFrame = () => new Promise<void>((resolve) => scheduler.addPostFrameCallback(resolve));

/** The tip under the OCR icon, placed against the overlay's own box. */
function OcrTipLayer({ anchor }: { anchor: DOMRect }) {
  const box = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number }>();
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // The icon's client box, in the layer's laid-out pixels.
    const at = layoutPointWithin(element, anchor.left, anchor.bottom);
    setPlace({ left: at.x - TIP_LEFT, top: at.y + TIP_GAP });
  }, [anchor]);
  return (
    // Taps pass through to the page: the layer only watches for them.
    <div ref={box} data-ocr-tip="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {place && (
        <div style={{ position: 'absolute', left: place.left, top: place.top }}>
          <ZentiqImage path="assets/images/icon_ocr_toast.svg" width={150} height={40} />
        </div>
      )}
    </div>
  );
}

/**
 * Shows the one-time tip at the OCR icon once the bar has settled: once per user, only on the
 * pages that show the icon. It goes at the first tap anywhere, which still reaches the page, or
 * after three seconds.
 */
export function useOcrTip(cn: _SearchCN, anchor: RefObject<HTMLElement | null>): void {
  // Shown some frames after the page: another page may be on top by then.
  const { page } = useBuildContext();
  useEffect(() => {
    let cancelled = false;
    let close: (() => void) | undefined;
    const show = async () => {
      await delay(0);
      await endOfFrame();
      await endOfFrame();
      const icon = anchor.current;
      if (cancelled || !icon?.isConnected || !cn.shouldShowOcrTip()) return;
      const rect = icon.getBoundingClientRect();
      const entry = overlay.insert(() => <OcrTipLayer anchor={rect} />, { page });
      cn.markOcrTipShown();
      const timer = Timer.once(OCR_TIP_MS, () => close?.());
      const onTap = () => close?.();
      close = () => {
        timer.cancel();
        window.removeEventListener('pointerdown', onTap, true);
        entry.remove();
        close = undefined;
      };
      window.addEventListener('pointerdown', onTap, true);
    };
    void show();
    return () => {
      cancelled = true;
      close?.();
    };
  }, [cn, anchor, page]);
}
