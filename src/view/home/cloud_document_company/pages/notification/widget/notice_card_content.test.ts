/*
 * Checks how noticeCardContent turns a notice and the viewer's id into the texts and bottom area
 * of a card. One table runs the six pairs of apply type and status that have a card, each seen
 * from the target's side and from the other side. The remaining cases cover pairs without a card,
 * the person named, the exception text, a missing viewer id and a missing permission wording.
 */
import { describe, expect, it } from 'vitest';
import { CloudNotificationEntity } from '@/data_model/cloud_notification_entity';
import { noticeCardContent } from './notice_card_content';

const ME = 10086;
/**
 * The given fields are spread last, so they override the defaults. Apply type, status and target
 * have no default: a case that leaves out targetUid tests a notice without a target.
 */
const notice = (fields: Record<string, unknown>) =>
  CloudNotificationEntity.fromJson({
    id: 1,
    documentName: '调研',
    permissionDesc: '编辑',
    applicantName: '李思涵',
    applicantLogin: 'lisihan',
    applicantOrgName: '华芮证券',
    handleName: '张明远',
    handleLogin: 'zhangmy',
    handleOrgName: '远景资本',
    applyReason: '补充数据',
    ...fields,
  });

describe('notice cards', () => {
  const target = { targetUid: ME };
  const other = { targetUid: 10087 };
  const N = '调研';
  it.each([
    // applyType, status, side, title, sentence, remark, bottom
    [1, 0, target, '权限申请', `向你申请云文档 ${N} 的编辑权限`, true, 'buttons'],
    [1, 0, other, '权限申请', `向你申请云文档 ${N} 的编辑权限`, true, 'buttons'],
    [1, 1, target, '权限申请通过', `向你申请云文档 ${N} 的编辑权限`, false, '您已同意该申请/agreed'],
    [1, 1, other, '权限申请通过', `通过了你申请的云文档 ${N} 的编辑权限`, false, 'none'],
    [1, 2, target, '权限申请驳回', `向你申请云文档 ${N} 的编辑权限`, false, '您已拒绝该申请/muted'],
    [1, 2, other, '权限申请驳回', `驳回了你申请的云文档 ${N} 的编辑权限`, false, 'none'],
    [2, 0, target, '分享邀请', `邀请你查看云文档 ${N}`, false, 'buttons'],
    [2, 0, other, '分享邀请', `邀请你查看云文档 ${N}`, false, 'buttons'],
    [2, 1, target, '分享邀请已同意', `邀请你查看云文档 ${N}`, false, '您已同意该邀请/agreed'],
    [2, 1, other, '分享邀请已同意', `同意了云文档 ${N} 的分享邀请`, false, 'none'],
    [2, 2, target, '分享邀请已拒绝', `邀请你查看云文档 ${N}`, false, '您已拒绝该邀请/muted'],
    [2, 2, other, '分享邀请已拒绝', `拒绝了云文档 ${N} 的分享邀请`, false, 'none'],
  ])('type %s status %s %j', (applyType, status, side, title, sentence, remark, bottom) => {
    const card = noticeCardContent(notice({ applyType, status, ...side }), ME);
    const b = card?.bottom;
    // Flattens the bottom area to one string for the table: a state becomes its text and style,
    // such as "您已同意该申请/agreed", and the others just their kind.
    const bottomText = b?.kind === 'state' ? `${b.text}/${b.style}` : b?.kind;
    expect([card?.title, `${card?.before}${card?.name}${card?.after}`, card?.remark, bottomText]).toEqual([
      title,
      sentence,
      remark,
      bottom,
    ]);
  });

  it.each([
    ['status 3', { applyType: 1, status: 3 }],
    ['apply type 3', { applyType: 3, status: 0 }],
    ['no status', { applyType: 2 }],
  ])('makes no card for %s', (_, fields) => {
    // The lookup key is "applyType:status", so these ask for "1:3", "3:0" and a "2:" key without a
    // status number, none of which has a row.
    expect(noticeCardContent(notice(fields), ME)).toBeUndefined();
  });

  it('names the applicant to the side asked and on pending notices, the answerer to the other side', () => {
    const lines = (fields: Record<string, unknown>) => {
      const card = noticeCardContent(notice(fields), ME);
      return [card?.userName, card?.userSuffix, card?.company];
    };
    expect(lines({ applyType: 1, status: 1, targetUid: ME })).toEqual(['李思涵', ' （Zentiq号lisihan）', '华芮证券']);
    // Target 1 is not viewer 10086 and status 1 is no longer pending, so the answerer's fields are
    // used. With status 0 below, the same viewer gets the applicant.
    expect(lines({ applyType: 1, status: 1, targetUid: 1 })).toEqual(['张明远', ' （Zentiq号zhangmy）', '远景资本']);
    expect(lines({ applyType: 1, status: 0, targetUid: 1 })).toEqual(['李思涵', ' （Zentiq号lisihan）', '华芮证券']);
    // A deregistered applicant and no company: the suffix says so, and the company line goes.
    expect(lines({ applyType: 1, status: 0, applicantLogin: '', applicantOrgName: '' })).toEqual([
      '李思涵',
      ' （用户已注销）',
      undefined,
    ]);
  });

  it('puts the exception text in place of the buttons and of the state line', () => {
    const pending = noticeCardContent(notice({ applyType: 1, status: 0, handleException: '已删除' }), ME);
    // The remark stays true because it depends on apply type and status alone, not on what the
    // bottom shows.
    expect([pending?.bottom, pending?.remark]).toEqual([{ kind: 'exception', text: '已删除' }, true]);
    const answered = noticeCardContent(notice({ applyType: 2, status: 1, targetUid: 1, handleException: '失效' }), ME);
    expect(answered?.bottom).toEqual({ kind: 'exception', text: '失效' });
  });

  it('without a user detail only a notice without a target is on the target side', () => {
    expect(noticeCardContent(notice({ applyType: 1, status: 1 }), undefined)?.bottom.kind).toBe('state');
    expect(noticeCardContent(notice({ applyType: 1, status: 1, targetUid: ME }), undefined)?.bottom.kind).toBe('none');
  });

  it('leaves the level out of the sentence when the notice has no wording for it', () => {
    const card = noticeCardContent(notice({ applyType: 1, status: 0, permissionDesc: null }), ME);
    expect(`${card?.before}${card?.name}${card?.after}`).toBe(`向你申请云文档 ${N} 的权限`);
  });
});
