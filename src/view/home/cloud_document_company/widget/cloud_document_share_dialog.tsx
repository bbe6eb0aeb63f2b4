/*
 * Shows the sheet that asks whom to share a document with and reports the tapped row to its
 * caller. `shareRows` turns identity, level and flags into a list of choices, `ROWS` supplies the
 * icon and texts for each, and `ShareRow` closes the modal route with the row's result. That
 * result settles the promise returned by `show`. The sheet carries out nothing itself: acting on
 * the choice is left to the caller.
 */
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Hairline } from '@/ui_kit/painting/hairline';

/**
 * What the sheet resolves to. The first three come from `shareRows`; 'userManagement' belongs to
 * the fixed second card.
 */
export type ShareChoice = 'internalContacts' | 'externalUser' | 'chooseUser' | 'userManagement';

export interface CloudDocumentShareDialogProps {
  /**
   * When false, level, ownership and directory no longer count, and the first card can hold
   * 'chooseUser' at most.
   */
  hasLoginIdentity: boolean;
  /**
   * A missing level is read as 0, which gives no right to invite.
   */
  userLevel: Int | undefined;
  ownerFlag: Int | undefined;
  /** The identity names a company directory to browse; without one there are no company contacts. */
  hasDirectory: boolean;
  /** The external users picker is there to open. */
  offersUserPicker: boolean;
}

/**
 * `result` repeats the key in `ROWS`, so that `ShareRow` can close the sheet knowing nothing but
 * its row.
 */
interface Row {
  icon: string;
  label: string;
  note?: string;
  result: ShareChoice;
}

/** The rows of the sheet's first card, by the user's identity and level. */
export function shareRows(props: CloudDocumentShareDialogProps): ShareChoice[] {
  // Even a level 1 user without an identity gets ['chooseUser'], or an empty list when the picker
  // is absent.
  if (!props.hasLoginIdentity) return props.offersUserPicker ? ['chooseUser'] : [];
  // `Number` comes before the strict comparison because a bigint 1n is not `===` 1. An owner at
  // level 98 may invite, an editor at level 10 who is not the owner may not.
  const mayInvite = Number(props.ownerFlag ?? 0) === 1 || Number(props.userLevel ?? 0) === 1;
  // The array order is the order on screen. It can be empty: level 10 without a directory gives
  // [].
  return [
    ...(props.hasDirectory ? (['internalContacts'] as const) : []),
    ...(props.offersUserPicker && mayInvite ? (['externalUser'] as const) : []),
  ];
}

/**
 * Typed as a full `Record`, so a new `ShareChoice` without an entry here fails to compile.
 */
const ROWS: Record<ShareChoice, Row> = {
  internalContacts: {
    icon: 'assets/images/iconInternalContacts.png',
    label: '企业内部联系人',
    result: 'internalContacts',
  },
  externalUser: { icon: 'assets/images/iconExternalUser.png', label: '外部用户', result: 'externalUser' },
  chooseUser: { icon: 'assets/images/iconInternalContacts.png', label: '选择用户', result: 'chooseUser' },
  userManagement: {
    icon: 'assets/images/iconUserManagement.png',
    label: '访问用户管理',
    note: '删除或设置用户查看、编辑、管理等权限',
    result: 'userManagement',
  },
};

function ShareRow({ row }: { row: Row }) {
  const route = useModalRoute();
  return (
    <ZentiqInkWell
      onTap={() => route?.pop(row.result)}
      style={{ minHeight: 52, display: 'flex', alignItems: 'center', padding: '10px 16px', boxSizing: 'border-box' }}
    >
      <ZentiqImage path={row.icon} width={20} height={20} />
      <span style={{ width: 10, flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontSize: 15, color: Color.hex(0xff222222).css }}>{row.label}</span>
        {row.note && <span style={{ fontSize: 12, color: Color.hex(0xff9196a1).css }}>{row.note}</span>}
      </span>
      <ZentiqImage path="assets/images/icon_arrow_right.svg" width={16} height={16} color={Color.hex(0xff8e8d8c)} />
    </ZentiqInkWell>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the rounded corners, and `as const` keeps it a literal
 * type that a `style` prop accepts.
 */
const card = (margin: string) =>
  ({ margin, background: Color.white.css, borderRadius: 12, overflow: 'hidden' }) as const;

/** "分享": whom to share with, and the management of those who have access. */
export function CloudDocumentShareDialog(props: CloudDocumentShareDialogProps) {
  const route = useModalRoute();
  const { padding } = useMediaQuery();
  // The length is used twice: an empty list drops the first card, and the second card then takes
  // the 16 px top margin the first would have had.
  const first = shareRows(props);
  return (
    <div style={{ background: Color.hex(0xfff4f5f7).css, borderRadius: '8px 8px 0 0', fontFamily: FONT_FAMILY }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '14px 16px' }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 500, color: Color.hex(0xff222222).css }}>分享</h2>
        <ZentiqInkWell ariaLabel="关闭" onTap={() => route?.pop(undefined)} style={{ display: 'flex' }}>
          <ZentiqImage path="assets/images/icon_dialog_close20.svg" width={20} height={20} />
        </ZentiqInkWell>
      </div>
      <Hairline color={Color.hex(0xffdddddd).css} />
      {first.length > 0 && (
        <div style={card('16px 16px 12px')}>
          {first.map((choice, i) => (
            <div key={choice}>
              {i > 0 && <Hairline color={Color.hex(0xffeeeeee).css} style={{ marginLeft: 16 }} />}
              <ShareRow row={ROWS[choice]} />
            </div>
          ))}
        </div>
      )}
      <div style={card(first.length > 0 ? '0 16px 32px' : '16px 16px 32px')}>
        <ShareRow row={ROWS.userManagement} />
      </div>
      <div style={{ height: padding.bottom }} />
    </div>
  );
}

// Resolves with the tapped row's result, or undefined from the close icon. The modal's own
// background is transparent because the sheet paints its grey ground and rounded top itself.
CloudDocumentShareDialog.show = (
  context: BuildContext | undefined,
  props: CloudDocumentShareDialogProps,
): Promise<ShareChoice | undefined> =>
  showModalBottomSheet<ShareChoice>({
    builder: () => <CloudDocumentShareDialog {...props} />,
    page: context?.page,
    backgroundColor: Color.transparent,
    barrierColor: Color.black.withOpacity(0.5),
    borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
    label: '分享',
  });

/** The tip for a company that has not switched sharing with external users on. */
export const CloudDocumentNoSharePermissionDialog = {
  // The promise is typed `unknown`: a caller can wait for it but reads no choice from it, unlike
  // the sheet above.
  show: (context: BuildContext): Promise<unknown> => DialogUtil.showCenterTipDialogOnlyContent(context),
};
