/*
 * Shows the view that stands in place of a folder's contents when the access record withholds
 * them. `NoPermissionWidget` maps the record to a view name and renders the matching component.
 * The application form keeps the chosen level in its own state, while the remark lives in a
 * controller passed in by the caller; its button hands document id, remark and final level to
 * `onApply`. The invitation view reports consent through `onAgree`, and the remaining views offer
 * no action.
 */
import { useState } from 'react';
import type { CloudDocumentAccessEntity } from '@/data_model/cloud_document_access_entity';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { ApplyPermissionDialog, applyLevelLabel } from './apply_permission_dialog';

const DARK = Color.hex(0xff12121a);
const GREY = Color.hex(0xff999999);
const BLUE = Color.hex(0xff3964e5);
/**
 * The same code as `PermissionLevel.view`. It is the form's starting level and the one
 * `requestedLevel` falls back to.
 */
const VIEW = 98;

/**
 * Each value also appears as the `data-no-permission` attribute of the view it selects.
 */
export type NoPermissionView = 'apply' | 'invited' | 'cantApply' | 'deleted' | 'none';

/** Which no-access view the access record asks for; none for an absent record or an unknown `pageAuth`. */
export function noPermissionView(access: CloudDocumentAccessEntity | undefined): NoPermissionView {
  if (!access) return 'none';
  // `switch` compares strictly, so the code is turned into a plain number first; a bigint `1n`
  // then meets `case 1`.
  switch (access.pageAuth === undefined || access.pageAuth === null ? undefined : Number(access.pageAuth)) {
    case 1:
      // An absent flag counts as a refusal: applying needs an explicit `true`. Code 3 below gives
      // the same refusal without looking at the flag.
      return access.canApplyPermission === true ? 'apply' : 'cantApply';
    case 2:
      return 'invited';
    case 3:
      return 'cantApply';
    case 4:
      return 'deleted';
    default:
      return 'none';
  }
}

/** The level an application carries: view whenever the owner's kind asks for it, else the chosen one. */
export function requestedLevel(access: CloudDocumentAccessEntity | undefined, chosen: number): number {
  // The null test matters because `Number(null)` is 0, which would pass a missing owner kind off
  // as kind 0 and force view. With kind 0 a chosen 1 becomes 98; with kind 1 it stays 1.
  return access?.ownerType !== undefined && access.ownerType !== null && Number(access.ownerType) === 0 ? VIEW : chosen;
}

/** "当前登录账号为 …，你可以向 … 申请权限", by the user's identity: the spans and their kinds. */
export function applyLineSpans(
  user: UserDetailEntity | undefined,
  access: CloudDocumentAccessEntity | undefined,
): [string, 'grey' | 'user' | 'owner'][] {
  // An identity wins over `uname` even when its own fields are missing; those become empty text,
  // with no fallback to the login name.
  const identity = user?.userLoginIdentity;
  const who: [string, 'grey' | 'user' | 'owner'][] = identity
    ? [
        [identity.shortOrgName ?? '', 'user'],
        [' 的 ', 'grey'],
        [identity.name ?? '', 'user'],
      ]
    : [[user?.uname ?? '', 'user']];
  // Gives seven spans with an identity and five without. The separating blanks belong to the grey
  // pieces, so an empty name still leaves the sentence around it intact.
  return [
    ['当前登录账号为 ', 'grey'],
    ...who,
    ['，你可以向 ', 'grey'],
    [access?.ownerName ?? '', 'owner'],
    [' 申请权限', 'grey'],
  ];
}

/**
 * Has to cover each span kind `applyLineSpans` can return, since the form indexes it without a
 * fallback.
 */
const SPAN_COLOR = { grey: GREY, user: DARK, owner: BLUE } as const;

function Picture({ path }: { path: string }) {
  return <ZentiqImage path={path} width={160} height={160} />;
}

/**
 * Shared by the four views that show a picture; the empty `none` view does without it.
 */
const column = {
  paddingTop: 60,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  fontFamily: FONT_FAMILY,
} as const;
const titleStyle = { margin: 0, fontSize: 16, fontWeight: 500, color: DARK.css } as const;

/**
 * `requestPermission` is the level after `requestedLevel` has been applied, not necessarily the
 * one picked. The form itself does not wait for the result or read it.
 */
export type ApplyHandler = (documentId: string, applyReason: string, requestPermission: number) => unknown;

/** The application form: the level (chosen in its sheet unless only view is possible), a remark, the button. */
export function ApplyWidget({
  userDetail,
  accessEntity,
  reasonController,
  onApply,
}: {
  userDetail: UserDetailEntity | undefined;
  accessEntity: CloudDocumentAccessEntity | undefined;
  /**
   * Owned by the caller: the form reads its text when the button is tapped and does not dispose of
   * it.
   */
  reasonController: TextEditingController;
  onApply: ApplyHandler;
}) {
  const context = useBuildContext();
  // Starts at view and lasts while the form stays mounted; a new access record passed to the
  // mounted form does not reset it.
  const [chosen, setChosen] = useState(VIEW);
  // A null source becomes 0 and so leaves the choice open, as an absent one does; 1 alone narrows
  // the form to view. The level is then plain text with no tap handler, so `pick` cannot run.
  const viewOnly = accessEntity?.permissionSource !== undefined && Number(accessEntity.permissionSource) === 1;
  const pick = async () => {
    const level = await ApplyPermissionDialog.show(context, chosen);
    // `undefined` means the sheet closed without a choice, so the earlier level stays: with 10
    // chosen, a cancelled sheet leaves 10.
    if (level !== undefined) setChosen(level);
  };
  return (
    <div data-no-permission="apply" style={column}>
      <Picture path="assets/images/cloudDocumentNoPermission.png" />
      <h2 style={titleStyle}>没有权限访问</h2>
      <p style={{ margin: '0 24px', textAlign: 'center', fontSize: 14, lineHeight: '22px' }}>
        {applyLineSpans(userDetail, accessEntity).map(([text, kind], i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed sequence of spans
            key={i}
            style={{ color: SPAN_COLOR[kind].css, fontWeight: kind === 'user' ? 500 : 400 }}
          >
            {text}
          </span>
        ))}
      </p>
      <div
        style={{
          alignSelf: 'stretch',
          margin: '8px 24px 0',
          padding: 14,
          borderRadius: 8,
          background: Color.hex(0xfff7f7f7).css,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, color: DARK.css }}>
          <span>申请</span>
          {viewOnly ? (
            <span style={{ color: BLUE.css }}>查看权限</span>
          ) : (
            <ZentiqInkWell
              ariaLabel={`申请${applyLevelLabel(chosen)}，点击更改`}
              onTap={pick}
              style={{ display: 'flex', alignItems: 'center', gap: 2, color: BLUE.css }}
            >
              <span>{applyLevelLabel(chosen)}</span>
              <ZentiqImage path="assets/images/iconViewPermissionTriangle.png" width={16} height={16} />
            </ZentiqInkWell>
          )}
        </div>
        <div
          style={{
            background: Color.white.css,
            border: layoutHairline(Color.hex(0xffdddddd).css),
            borderRadius: 4,
            padding: '6px 10px',
          }}
        >
          <ZentiqTextField
            controller={reasonController}
            hintText="添加备注（选填）"
            ariaLabel="备注"
            maxLines={null}
            textInputAction="done"
            onSubmitted={() => KeyboardUtil.unFocus()}
          />
        </div>
        <VexoInkwell
          enable
          padding={EdgeInsets.zero}
          text="申请权限"
          onTap={() =>
            onApply(
              accessEntity?.documentId ?? '',
              reasonController.text,
              // A view-only form never changed its level, so it still holds view.
              requestedLevel(accessEntity, viewOnly ? VIEW : chosen),
            )
          }
        />
      </div>
    </div>
  );
}

/**
 * Asks the user to accept an invitation before viewing. It keeps no state, so what happens after
 * consent is up to `onAgree`; a missing applicant name leaves a gap in the sentence.
 */
export function BeInvitedWidget({
  accessEntity,
  onAgree,
}: {
  accessEntity: CloudDocumentAccessEntity | undefined;
  onAgree: () => unknown;
}) {
  return (
    <div data-no-permission="invited" style={column}>
      <Picture path="assets/images/cloudDocumentHasBeInvited.png" />
      <p style={{ margin: '0 24px', textAlign: 'center', fontSize: 14, lineHeight: '22px', color: GREY.css }}>
        检测到 <span style={{ color: BLUE.css }}>{accessEntity?.applicantName ?? ''}</span>{' '}
        已向你发起查看邀请，同意邀请方可查看详情
      </p>
      <div style={{ alignSelf: 'stretch', margin: '8px 12px 0' }}>
        <VexoInkwell enable text="同意" onTap={() => onAgree()} />
      </div>
    </div>
  );
}

/**
 * Reached in two ways: by `pageAuth` 3, and by `pageAuth` 1 when the record does not allow
 * applying. The message's line break shows because of `pre-line`; without that style it would
 * collapse into a blank.
 */
export function CantApplyWidget() {
  return (
    <div data-no-permission="cantApply" style={column}>
      <Picture path="assets/images/cloudDocumentCantApply.png" />
      <h2 style={titleStyle}>没有权限访问</h2>
      <p style={{ margin: 0, whiteSpace: 'pre-line', textAlign: 'center', fontSize: 14, color: GREY.css }}>
        {'该云文档所属企业未开启外部分享功能，\n请联系对方管理员开启'}
      </p>
    </div>
  );
}

/**
 * Takes no record and offers no button, as nothing can be applied for once the document is gone.
 */
export function DeleteWidget() {
  return (
    <div data-no-permission="deleted" style={column}>
      <Picture path="assets/images/cloudDocumentDeleted.png" />
      <h2 style={titleStyle}>该文档已被删除</h2>
    </div>
  );
}

/** What the folder page shows instead of contents it may not show. */
export function NoPermissionWidget({
  userDetail,
  accessEntity,
  onAgree,
  reasonController,
  onApply,
}: {
  userDetail: UserDetailEntity | undefined;
  accessEntity: CloudDocumentAccessEntity | undefined;
  onAgree: () => unknown;
  reasonController: TextEditingController;
  onApply: ApplyHandler;
}) {
  // Moving from one view to another unmounts the form, so its chosen level returns to view the
  // next time it appears, while the remark survives in the caller's controller.
  switch (noPermissionView(accessEntity)) {
    case 'apply':
      return (
        <ApplyWidget
          userDetail={userDetail}
          accessEntity={accessEntity}
          reasonController={reasonController}
          onApply={onApply}
        />
      );
    case 'invited':
      return <BeInvitedWidget accessEntity={accessEntity} onAgree={onAgree} />;
    case 'cantApply':
      return <CantApplyWidget />;
    case 'deleted':
      return <DeleteWidget />;
    default:
      // Also the result while there is no access record at all, so the page shows an empty marker
      // element instead of a wrong refusal.
      return <div data-no-permission="none" />;
  }
}
