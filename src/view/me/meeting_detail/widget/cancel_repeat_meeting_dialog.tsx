/*
 * Draws a centred confirmation box with a checkbox row and two buttons, and reports the decision
 * by popping the modal route around it. Ticking the row flips local state and nothing else; the
 * state leaves the dialog when the right-hand button pops it as the result. The opener can thus
 * receive true for the whole series, false for this occurrence alone, or undefined for no
 * cancellation. No request is sent from here, so acting on the result is up to the opener.
 */
import { useState } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { tr } from '@/utils/tr';

/** Cancelling an occurrence of a series: closes with whether the whole series goes too; "再想想" with nothing. */
export function CancelRepeatMeetingDialog() {
  // The route may be absent, hence the optional chaining in both buttons: a tap then does nothing
  // instead of throwing.
  const route = useModalRoute();
  // Starts unticked, so confirming straight away pops false, which still means "cancel this
  // meeting". An opener has to compare the result with undefined; a plain truthiness test would
  // mistake a single cancellation for backing out.
  const [cancelSeries, setCancelSeries] = useState(false);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div
        role="dialog"
        aria-label={tr('确定取消此会议？')}
        style={{ width: 290, background: Color.white.css, borderRadius: 8, pointerEvents: 'auto', overflow: 'hidden' }}
      >
        <div style={{ padding: '16px 14px', textAlign: 'center', fontSize: 16, fontWeight: 500, color: '#333' }}>
          {tr('确定取消此会议？')}
        </div>
        <ZentiqInkWell
          onTap={() => setCancelSeries(!cancelSeries)}
          style={{ display: 'flex', justifyContent: 'center' }}
        >
          <span
            data-checked={cancelSeries}
            style={{ display: 'inline-flex', alignItems: 'center', gap: 2, fontSize: 15, color: '#333' }}
          >
            <ZentiqImage
              path={cancelSeries ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
              width={16}
              height={16}
            />
            {tr('同时取消该系列周期性会议')}
          </span>
        </ZentiqInkWell>
        <div style={{ height: 24 }} />
        <div style={{ display: 'flex', borderTop: layoutHairline('#eee') }}>
          <ZentiqInkWell onTap={() => route?.pop(undefined)} style={{ flex: 1 }}>
            <div style={{ height: 44, lineHeight: '44px', textAlign: 'center', fontSize: 16, color: '#666' }}>
              {tr('再想想')}
            </div>
          </ZentiqInkWell>
          <ZentiqInkWell onTap={() => route?.pop(cancelSeries)} style={{ flex: 1, borderLeft: layoutHairline('#eee') }}>
            <div
              style={{
                height: 44,
                lineHeight: '44px',
                textAlign: 'center',
                fontSize: 16,
                fontWeight: 500,
                color: '#FF661A',
              }}
            >
              {tr('取消会议')}
            </div>
          </ZentiqInkWell>
        </div>
      </div>
    </div>
  );
}
