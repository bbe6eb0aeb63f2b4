import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutLine } from '@/ui_kit/painting/hairline';

const GREY = '#999999';
const ROW = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  padding: '0 16px',
  background: Color.white.css,
  fontFamily: FONT_FAMILY,
  fontSize: 16,
} as const;

/** A white row: the title at the left, the trailing view at the right; the whole row taps when given a tap. */
export function CommonTileWidget({
  title,
  onTap,
  trailing,
}: {
  title: string;
  onTap?: () => unknown;
  trailing: ReactNode;
}) {
  const row = (
    <div style={ROW}>
      <span style={{ flex: 'none', color: '#222222' }}>{title}</span>
      <span style={{ flex: 1 }} />
      {trailing}
    </div>
  );
  return onTap ? (
    <ZentiqInkWell onTap={onTap} color={Color.white}>
      {row}
    </ZentiqInkWell>
  ) : (
    row
  );
}

export function EnterPriseWidget({
  text,
  showCompanyIcon,
  showChevron,
}: {
  text: string;
  showCompanyIcon: boolean;
  showChevron: boolean;
}) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {showCompanyIcon && (
        <ZentiqImage path="assets/images/icon_company_identity.svg" width={16} height={16} fit="contain" />
      )}
      <span style={{ marginLeft: 6, color: GREY, fontSize: 15 }}>{text}</span>
      {showChevron && (
        <span style={{ marginLeft: 2, display: 'flex' }}>
          <ZentiqImage path="assets/images/icon_advice_item_next.svg" width={16} height={16} fit="contain" />
        </span>
      )}
    </span>
  );
}

/** "企业名称" with the full name right-aligned, wrapping when long. */
export function EnterFullNameWidget({ title, fullName }: { title: string; fullName: string }) {
  return (
    <div style={{ ...ROW, alignItems: 'flex-start', padding: '17px 16px' }}>
      <span style={{ flex: 'none', color: '#222222' }}>{title}</span>
      <span style={{ flex: 1, marginLeft: 24, textAlign: 'right', color: GREY, fontSize: 15 }}>{fullName}</span>
    </div>
  );
}

export const InsetDivider = () => (
  <div style={{ background: Color.white.css, paddingLeft: 16 }}>
    <div style={layoutLine('#EEEEEE')} />
  </div>
);
