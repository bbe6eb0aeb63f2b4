/*
 * Tells the user that an organisation was joined and hands the next choice back through the modal
 * route. The tick is local state; it reaches the opener only as the value the main button pops.
 * Three results are possible: true, false after the tick was removed, and undefined from the close
 * icon, so an opener that merely tests for a falsy value would mix up the last two. The dialog
 * starts no synchronisation itself.
 */
import { useState } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';

/**
 * After a join: "进入企业版" closes with whether automatic sync is wanted (ticked at the start),
 * the close icon with nothing.
 */
export function JoinSuccessDialog({
  organisationName,
  alreadyJoined,
}: {
  /**
   * Inserted unchanged: "ABC" gives "你已加入ABC", and an empty name leaves just "你已加入".
   */
  organisationName: string;
  /**
   * Switches the heading between 已加入成功 and 加入成功; the buttons and the values they pop stay the
   * same.
   */
  alreadyJoined: boolean;
}) {
  // Read while rendering, because a hook may not be called from a tap handler. The optional calls
  // below make the buttons do nothing when there is no route.
  const route = useModalRoute();
  // The state lasts as long as the dialog is mounted, so a newly mounted one starts ticked
  // whatever was chosen before.
  const [checked, setChecked] = useState(true);
  // The tick is shown by a picture, so its state is also spelled out in the ariaLabel, as "，已选" or
  // "，未选", for those who cannot see the icon.
  return (
    // The box stops taps from reaching the barrier, which closes the dialog.
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from bubbling
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      onClick={(event) => event.stopPropagation()}
      style={{ position: 'relative', padding: '28px 14px 20px', textAlign: 'center', fontFamily: FONT_FAMILY }}
    >
      <div style={{ position: 'absolute', top: 8, right: 8 }}>
        <ZentiqInkWell onTap={() => route?.pop(undefined)} ariaLabel="关闭" color={Color.white}>
          <ZentiqImage path="assets/images/icon_dialog_close_24.svg" width={24} height={24} fit="contain" />
        </ZentiqInkWell>
      </div>
      <div style={{ fontSize: 18, fontWeight: 500, color: '#222222' }}>{alreadyJoined ? '已加入成功' : '加入成功'}</div>
      <div style={{ width: 238, margin: '8px auto 0', fontSize: 14, lineHeight: 1.5, color: '#666666' }}>
        {`你已加入${organisationName}`}
      </div>
      <div style={{ width: 260, margin: '24px auto 0' }}>
        <ZentiqInkWell
          onTap={() => route?.pop(checked)}
          color={Color.hex(0xffff661a)}
          inkShape="roundedRectangle"
          borderRadius={BorderRadius.circular(20)}
        >
          <span style={{ display: 'block', height: 40, lineHeight: '40px', fontSize: 16, color: '#FFFFFF' }}>
            进入企业版
          </span>
        </ZentiqInkWell>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 14 }}>
        <ZentiqInkWell
          onTap={() => setChecked(!checked)}
          color={Color.white}
          ariaLabel={`自动同步个人版数据${checked ? '，已选' : '，未选'}`}
        >
          <span
            data-checked={checked}
            style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13, color: '#999999' }}
          >
            <ZentiqImage
              path={checked ? 'assets/images/icon_checked_round.svg' : 'assets/images/icon_not_check_round.svg'}
              width={16}
              height={16}
              fit="contain"
            />
            自动同步个人版数据
          </span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}
