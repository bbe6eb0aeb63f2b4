/*
 * Draws the security tip and the tile of one device. A tile keeps no state: its time text and icon
 * path come from the view model's helpers, and a sign-out tap is handed to the caller. The isLocal
 * flag decides two things at once, so a tile carries either the 本机 badge or the sign-out button,
 * never both.
 */
import type { LoginDeviceEntity } from '@/data_model/login_device_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { generateCorrectDate, generateImagePath } from '../device_manage_view_model';

const DARK = Color.hex(0xff12121a);
const GREY = Color.hex(0xff8e8d8c);
/**
 * Used twice in the badge: at full strength for the text and at 0.1 opacity for the background
 * behind it.
 */
const GREEN = Color.hex(0xff19be6b);

/**
 * Has no fixed height, so the text may wrap on narrow screens; each line takes 15 × 1.4 = 21px.
 */
export function DeviceManageTipWidget() {
  return (
    <div style={{ padding: '12px 14px', fontSize: 15, color: GREY.css, fontFamily: FONT_FAMILY, lineHeight: 1.4 }}>
      为避免隐私泄露，建议登出不熟悉或不常用设备，登出后再次登录需进行安全验证
    </div>
  );
}

/** One signed-in device; any but this one can be signed out, at once, without a confirmation. */
export function DeviceTile({ device, onLogoutTap }: { device: LoginDeviceEntity; onLogoutTap: () => unknown }) {
  // A type without an icon gives an empty path. The image is then skipped but its 32px column
  // stays, so the texts still line up with those of other tiles.
  const icon = generateImagePath(device.type);
  // With border-box the 124px include the padding, which leaves 124 - 2 × 16 = 92px for the
  // content. The tile must not shrink (flex none), or the scrolling column would squeeze it
  // instead of scrolling. The text column needs minWidth 0: a flex item otherwise refuses to
  // become narrower than its content, and a long name would push the button out instead of ending
  // in an ellipsis. The badge does not shrink either, so only the name gives way.
  return (
    <div
      data-device-row={device.deviceName}
      style={{
        boxSizing: 'border-box',
        height: 124,
        padding: 16,
        background: Color.white.css,
        display: 'flex',
        alignItems: 'flex-start',
        fontFamily: FONT_FAMILY,
        flex: 'none',
      }}
    >
      <div style={{ width: 32, flex: 'none' }}>{icon !== '' && <ZentiqImage path={icon} width={32} height={32} />}</div>
      <div style={{ width: 12, flex: 'none' }} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 24, display: 'flex', alignItems: 'center' }}>
          <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 16, color: DARK.css }}>{device.deviceName}</span>
          {device.isLocal && (
            <span
              style={{
                marginLeft: 4,
                height: 18,
                lineHeight: '18px',
                padding: '0 4px',
                fontSize: 12,
                borderRadius: 2,
                flex: 'none',
                color: GREEN.css,
                background: GREEN.withOpacity(0.1).css,
              }}
            >
              本机
            </span>
          )}
        </div>
        <div style={{ height: 6 }} />
        <span style={{ fontSize: 12, color: GREY.css }}>系统：{device.systemName}</span>
        <div style={{ height: 2 }} />
        <span style={{ display: 'flex', fontSize: 12, color: GREY.css, whiteSpace: 'nowrap' }}>
          登录时间：
          <span style={{ ...ONE_LINE_ELLIPSIS, maxWidth: 156 }}>{generateCorrectDate(device.lastVisitTime)}</span>
        </span>
      </div>
      {!device.isLocal && (
        <ZentiqInkWell onTap={onLogoutTap} style={{ flex: 'none', alignSelf: 'center' }}>
          <span
            style={{
              display: 'block',
              fontSize: 14,
              color: Color.hex(0xff4a4a4a).css,
              border: layoutHairline(Color.hex(0xffd9d9d9).css),
              borderRadius: 4,
              padding: '5px 10px',
            }}
          >
            退出登录
          </span>
        </ZentiqInkWell>
      )}
    </div>
  );
}
