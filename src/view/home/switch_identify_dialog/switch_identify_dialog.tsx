import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { IdentityRowContent, type ShownIdentity } from '@/wrap/account_tile/account_tile';

const DARK = Color.hex(0xff12121a);
const NAME: TextStyle = { fontSize: 16, fontWeight: 400, color: DARK, height: 1.4 };
const DESC: TextStyle = { fontSize: 13, fontWeight: 400, color: Color.hex(0xff8e8d8c), height: 1.4 };
const MAX_HEIGHT = 600;

/**
 * The sheet "切换账号": the identities it is given, in their order, each with its logo, name and
 * description and the check mark of the one in use. A tap on a row closes the sheet with the
 * row's index; the page that opened it performs the switch.
 */
export function SwitchIdentifyDialog({ identities }: { identities: readonly ShownIdentity[] }) {
  const route = useModalRoute();
  return (
    <div
      style={{
        // As high as 600 unless the screen offers less; the list scrolls inside it.
        flex: `0 1 ${MAX_HEIGHT}px`,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: Color.white.css,
        borderRadius: '12px 12px 0 0',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: 50, boxSizing: 'border-box' }}>
        <h2
          style={{
            margin: 0,
            padding: '16px 12px 8px 14px',
            textAlign: 'left',
            fontFamily: FONT_FAMILY,
            fontSize: 15,
            fontWeight: 500,
            lineHeight: 1.4,
            color: DARK.css,
          }}
        >
          切换账号
        </h2>
        {identities.map((identity, index) => (
          <ZentiqInkWell
            // The rows are the opener's list as it was given: a row's place is what it returns.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            onTap={() => route?.pop(index)}
          >
            <div style={{ padding: '16px 22px', fontFamily: FONT_FAMILY }}>
              <IdentityRowContent identity={identity} nameStyle={NAME} descStyle={DESC} />
            </div>
          </ZentiqInkWell>
        ))}
      </div>
    </div>
  );
}

/** Shows the sheet; answers the index of the tapped identity, or nothing when it is dismissed. */
export function showSwitchIdentifyDialog(
  context: BuildContext,
  identities: readonly ShownIdentity[],
): Promise<number | undefined> {
  return DialogUtil.showBottomSheet<number>(<SwitchIdentifyDialog identities={identities} />, context);
}
