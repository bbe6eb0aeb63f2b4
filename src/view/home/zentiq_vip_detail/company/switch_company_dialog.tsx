/*
 * Lays out a sheet that asks a personal user whether to buy under a company identity instead. Its
 * ways out pop the modal route the sheet is shown in, and the popped value is the answer: a number
 * for an identity, BUY_BY_PERSON for the button, undefined for the close icon. The sheet keeps no
 * state, and nothing is switched or bought here.
 */
import type { IdentityList } from '@/data_model/user_login_identity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { AccountTile } from '@/wrap/account_tile/account_tile';
import { BUY_BY_PERSON } from '../simple/zentiq_vip_simple_view_model';

const DARK = Color.hex(0xff12121a);
const ORANGE = Color.hex(0xffff661a);

/**
 * The sheet that offers a personal user the company identities before a purchase: a tap on an
 * identity closes it with the identity's index, "仍个人版购买" with "buyByPerson", the close icon
 * with nothing.
 */
export function SwitchCompanyDialog({ identityList }: { identityList: readonly IdentityList[] }) {
  // The pops go through optional chaining, so without a modal route the sheet still draws and its
  // taps do nothing. The first identity pops 0, which is falsy: a reader of the result has to tell
  // it from the undefined of the close icon by comparing, not by testing for truth.
  const route = useModalRoute();
  // The sheet takes 600 px, doesn't grow, and shrinks when the space is lower. The inner block
  // then scrolls, which needs minHeight 0 on both: a flex child otherwise refuses to get smaller
  // than its content.
  return (
    <div
      style={{
        flex: '0 1 600px',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: Color.white.css,
        borderRadius: '12px 12px 0 0',
        overflow: 'hidden',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: 50, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '16px 14px 8px' }}>
          <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 500, color: DARK.css, lineHeight: 1.4 }}>
            温馨提示
          </h2>
          <ZentiqInkWell ariaLabel="关闭" onTap={() => route?.pop()}>
            <ZentiqImage path="assets/images/icon_dialog_close20.svg" width={20} height={20} />
          </ZentiqInkWell>
        </div>
        <p style={{ margin: '0 14px 16px', fontSize: 13, color: Color.hex(0xff8e8d8c).css, lineHeight: 1.5 }}>
          切换为企业版购买将享受更多权益，可查看更多公司相关投研内容
        </p>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {identityList.map((identity, index) => (
            // The sheet answers a row's place in the list it was given.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <UserIdentityTile key={index} identity={identity} onTap={() => route?.pop(index)} />
          ))}
        </div>
        <div style={{ padding: '24px 14px 0' }}>
          <ZentiqInkWell
            onTap={() => route?.pop(BUY_BY_PERSON)}
            borderRadius={BorderRadius.circular(4)}
            style={{ height: 44, display: 'flex' }}
          >
            <span
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: `1px solid ${ORANGE.css}`,
                borderRadius: 4,
                fontSize: 15,
                color: ORANGE.css,
              }}
            >
              仍个人版购买
            </span>
          </ZentiqInkWell>
        </div>
      </div>
    </div>
  );
}

/** A company identity: the switch-account row (logo, name over description, 82 high). */
export function UserIdentityTile({ identity, onTap }: { identity: IdentityList; onTap: () => unknown }) {
  // Adds nothing to AccountTile, so a change to that shared row shows in this sheet too.
  return <AccountTile identity={identity} onTap={onTap} />;
}
