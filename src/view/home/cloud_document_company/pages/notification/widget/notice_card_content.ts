import type { CloudNotificationEntity } from '@/data_model/cloud_notification_entity';
import { AssetsImagesGen } from '@/utils/asset_catalogue';

const filled = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';
const numberOf = (value: unknown) => (value === undefined || value === null ? undefined : Number(value));

export type NoticeBottom =
  | { kind: 'exception'; text: string }
  | { kind: 'buttons' }
  | { kind: 'state'; text: string; style: 'agreed' | 'muted' }
  | { kind: 'none' };

/** What one card shows: every text of it, decided by the kind, the state and the viewer's side. */
export interface NoticeCardContent {
  iconPath: string;
  title: string;
  /** The sentence around the document's name. */
  before: string;
  name: string;
  after: string;
  remark: boolean;
  bottom: NoticeBottom;
  userName: string;
  userSuffix: string;
  /** None leaves the company line out. */
  company: string | undefined;
}

/** The viewer answers the notice (the member asked, or the invitee); two absent ids count as one. */
export function isTargetSide(entity: CloudNotificationEntity, viewerUid: unknown): boolean {
  const target = numberOf(entity.targetUid);
  const viewer = numberOf(viewerUid);
  return target === viewer;
}

interface Row {
  icon: string;
  title: string;
  sentence: (targetSide: boolean, name: string, desc: string) => [string, string];
  answered?: { target: string; style: 'agreed' | 'muted' };
}

const asked = (_: boolean, _n: string, desc: string): [string, string] => ['向你申请云文档 ', ` 的${desc}权限`];
const invited = (): [string, string] => ['邀请你查看云文档 ', ''];

const ROWS: Record<string, Row> = {
  '1:0': { icon: AssetsImagesGen.iconCloudDocumentPermissionApply.path, title: '权限申请', sentence: asked },
  '1:1': {
    icon: AssetsImagesGen.iconCloudDocumentPermissionApplyAgree.path,
    title: '权限申请通过',
    sentence: (target, name, desc) =>
      target ? asked(target, name, desc) : ['通过了你申请的云文档 ', ` 的${desc}权限`],
    answered: { target: '您已同意该申请', style: 'agreed' },
  },
  '1:2': {
    icon: AssetsImagesGen.iconCloudDocumentPermissionApplyDisagree.path,
    title: '权限申请驳回',
    sentence: (target, name, desc) =>
      target ? asked(target, name, desc) : ['驳回了你申请的云文档 ', ` 的${desc}权限`],
    answered: { target: '您已拒绝该申请', style: 'muted' },
  },
  '2:0': { icon: AssetsImagesGen.iconCloudDocumentPermissionShareInvite.path, title: '分享邀请', sentence: invited },
  '2:1': {
    icon: AssetsImagesGen.iconCloudDocumentPermissionShareInviteAgree.path,
    title: '分享邀请已同意',
    sentence: (target) => (target ? invited() : ['同意了云文档 ', ' 的分享邀请']),
    answered: { target: '您已同意该邀请', style: 'agreed' },
  },
  '2:2': {
    icon: AssetsImagesGen.iconCloudDocumentPermissionShareInviteDisagree.path,
    title: '分享邀请已拒绝',
    sentence: (target) => (target ? invited() : ['拒绝了云文档 ', ' 的分享邀请']),
    answered: { target: '您已拒绝该邀请', style: 'muted' },
  },
};

/** The card of a notice for the viewer, or none for a kind or state no card is made for. */
export function noticeCardContent(entity: CloudNotificationEntity, viewerUid: unknown): NoticeCardContent | undefined {
  const applyType = numberOf(entity.applyType);
  const status = numberOf(entity.status);
  const row = ROWS[`${applyType}:${status}`];
  if (!row) return undefined;
  const targetSide = isTargetSide(entity, viewerUid);
  const name = entity.documentName ?? '';
  const [before, after] = row.sentence(targetSide, name, entity.permissionDesc ?? '');
  const exception = entity.handleException;
  let bottom: NoticeBottom;
  if (filled(exception)) bottom = { kind: 'exception', text: exception };
  else if (status === 0) bottom = { kind: 'buttons' };
  else if (targetSide && row.answered) bottom = { kind: 'state', text: row.answered.target, style: row.answered.style };
  else bottom = { kind: 'none' };
  // The applicant speaks on a pending notice and to the side asked; the answerer to the other side.
  const applicantSide = status === 0 || targetSide;
  const login = applicantSide ? entity.applicantLogin : entity.handleLogin;
  const company = applicantSide ? entity.applicantOrgName : entity.handleOrgName;
  return {
    iconPath: row.icon,
    title: row.title,
    before,
    name,
    after,
    remark: applyType === 1 && status === 0,
    bottom,
    userName: (applicantSide ? entity.applicantName : entity.handleName) ?? '',
    userSuffix: filled(login) ? ` （Zentiq号${login}）` : ' （用户已注销）',
    company: filled(company) ? company : undefined,
  };
}
