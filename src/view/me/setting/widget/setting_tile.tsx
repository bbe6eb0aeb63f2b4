/*
 * Draws the two kinds of 56px row used by the settings page: a list row with icon and chevron, and
 * a centred text row. Both wrap their content in an ink well with transparent splash and highlight
 * colours and leave the tap to the caller.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';

/**
 * Used for the dot here and exported below for the page's logout text, so the two stay the same
 * red.
 */
const RED = Color.hex(0xfffe4132);

/** A row of the settings list: icon, title, the grey trailing text, an optional red dot and the chevron. */
export function SettingTile({
  icon,
  title,
  trailing = '',
  onTap,
  dot = false,
}: {
  icon: string;
  title: string;
  trailing?: string;
  onTap: () => unknown;
  dot?: boolean;
}) {
  // Flex none keeps the row at its full height inside the scrolling column. The empty stretching
  // span pushes the trailing text, dot and chevron to the right edge. The title also serves as the
  // row's attribute value, which the tests read, so renaming a row affects them.
  return (
    <ZentiqInkWell
      onTap={onTap}
      color={Color.white}
      splashColor={Color.transparent}
      highlightColor={Color.transparent}
      style={{ flex: 'none' }}
    >
      <div
        data-setting-row={title}
        style={{ display: 'flex', alignItems: 'center', height: 56, fontFamily: FONT_FAMILY, padding: '0 12px 0 16px' }}
      >
        <ZentiqImage path={icon} width={20} height={20} fit="contain" />
        <span style={{ marginLeft: 14, fontSize: 16, color: Color.hex(0xff12121a).css }}>{title}</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 14, color: Color.hex(0xff999999).css }}>{trailing}</span>
        <span style={{ width: 2 }} />
        {dot && (
          <span
            data-new-version-dot
            style={{ width: 8, height: 8, borderRadius: 4, background: RED.css, marginRight: 4, flex: 'none' }}
          />
        )}
        <ZentiqImage path="assets/images/icon_advice_item_next.svg" width={16} height={16} />
      </div>
    </ZentiqInkWell>
  );
}

/** A centred action row ("切换账号", "退出登录"). */
export function OperateTile({ onTap, text, textColor }: { onTap: () => unknown; text: string; textColor: Color }) {
  // Unlike SettingTile, this row sets no identifying attribute, so it can be found only by its
  // text.
  return (
    <ZentiqInkWell
      onTap={onTap}
      color={Color.white}
      splashColor={Color.transparent}
      highlightColor={Color.transparent}
      style={{ flex: 'none' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: 56,
          fontFamily: FONT_FAMILY,
          fontSize: 16,
          color: textColor.css,
        }}
      >
        {text}
      </div>
    </ZentiqInkWell>
  );
}

export const SETTING_RED = RED;
