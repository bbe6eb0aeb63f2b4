/*
 * Draws the rows of the account security page. The list turns each platform model into a tile,
 * which reduces the model's open id and nickname to the bound flag and trailing text that the
 * general row understands. No state is kept here: a tap goes up to the caller together with the
 * row's model.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import type { PlatformInfoModel } from '../account_safe_view_model';

const ORANGE = Color.hex(0xffff7a00);
const GREY = Color.hex(0xff999999);

export const AccountSafeDivider = () => (
  <VexoDivide backgroundColor={Color.white} margin={EdgeInsets.only({ left: 16 })} />
);

/** A row: the title, then the trailing text when bound or "点击绑定" when not, and the arrow. */
export function AccountSafeTile({
  title,
  trailing,
  bound,
  onTap,
}: {
  title: string;
  trailing: string;
  /**
   * Chooses text and colour together; when false, trailing is ignored and the orange prompt to
   * bind is shown.
   */
  bound: boolean;
  onTap: () => unknown;
}) {
  return (
    <ZentiqInkWell
      onTap={onTap}
      color={Color.white}
      splashColor={Color.transparent}
      highlightColor={Color.transparent}
      style={{ flex: 'none' }}
    >
      <div
        data-account-safe-row={title}
        style={{ display: 'flex', alignItems: 'center', height: 56, fontFamily: FONT_FAMILY, padding: '0 12px 0 16px' }}
      >
        <span style={{ fontSize: 16, color: Color.hex(0xff12121a).css }}>{title}</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 14, color: (bound ? GREY : ORANGE).css }}>{bound ? trailing : '点击绑定'}</span>
        <span style={{ width: 2 }} />
        <ZentiqImage path="assets/images/icon_advice_item_next.svg" width={16} height={16} />
      </div>
    </ZentiqInkWell>
  );
}

/**
 * Bound is judged by the open id, not the nickname, so an account with an open id and an empty
 * nickname still reads "已绑定" in grey.
 */
export function SocialPlatformsTile({ model, onTap }: { model: PlatformInfoModel; onTap: () => unknown }) {
  return (
    <AccountSafeTile
      title={model.title}
      trailing={model.nickname === '' ? '已绑定' : model.nickname}
      bound={model.openid !== ''}
      onTap={onTap}
    />
  );
}

export function SocialPlatformsList({
  platforms,
  onTap,
}: {
  platforms: readonly PlatformInfoModel[];
  onTap: (model: PlatformInfoModel) => unknown;
}) {
  // Returning null also drops the 12-pixel gap below the list, so an empty list takes no space.
  // Otherwise dividers come before each row except the first: three rows get two.
  if (platforms.length === 0) return null;
  return (
    <>
      {platforms.map((model, i) => (
        <div key={model.thirdType} style={{ flex: 'none' }}>
          {i > 0 && <AccountSafeDivider />}
          <SocialPlatformsTile model={model} onTap={() => onTap(model)} />
        </div>
      ))}
      <div style={{ height: 12, flex: 'none' }} />
    </>
  );
}
