/*
 * Drives the profile view model without its page, against a test backend that records requests and
 * a toast log that keeps their order. The navigator, the gallery picker and the host upload are
 * stubbed, so a test decides what an editor or upload returns and then checks three things: the
 * requests sent, the toasts shown and the view bean left behind. The first group needs no view
 * model and checks how raw profile data turns into display values. The portrait group also renders
 * an empty page, because it taps through the real source sheet.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { BuildContext } from '@/platform/media_query';
import { MediaPickerUtil } from '@/ui_kit/media_picker/media_picker_util';
import { UploadFileResp } from '@/vexo/src/bridge/events/upload_file/upload_file';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Vexo } from '@/vexo/src/vexo';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { PHONE_CONTEXT } from '../../../../dev/testing/overlay_testing';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { identifyNameOf, PersonInfoViewBean } from './person_info_view_bean';
import { PersonModel, PersonViewModel } from './person_view_model';

const { stand, outcome } = setUpPageTest();
const context: BuildContext = { ...PHONE_CONTEXT, mounted: true };
// The text toasts with the loading toast and its dismissals, in order.
const toasts = outcome.toastSequence;

/**
 * Loads the profile first, so that later assertions compare against real values such as sex 1 or
 * the code "zhangmy" and not against the bean of an unloaded model.
 */
async function loadedViewModel(): Promise<PersonViewModel> {
  const vm = new PersonViewModel({}, new PersonModel());
  await vm.queryUserInfo({ showLoading: true });
  return vm;
}

/**
 * Reduces the backend's log to the saves, each as a list of key and value pairs. An empty result
 * therefore proves that nothing was saved, even though the profile was loaded.
 */
const updatesSent = () =>
  stand.backend.received
    .map(wireOf)
    .filter((w) => w.path === 'user/updateuserinfo')
    .map((w) => w.fields);

describe('the view bean', () => {
  // The roles are read in order and the last known one counts: types 5 then 3 give the name of 3,
  // while 2 then 9 stay with 2 because 9 has no name.
  it.each([
    ['the last known role wins over an unknown one', [{ type: 2 }, { type: 9 }], '分析师'],
    ['a later known role replaces an earlier one', [{ type: 5 }, { type: 3 }], '机构投资者'],
    ['only unknown roles', [{ type: 7 }], '立即认证'],
    ['no roles', undefined, '立即认证'],
  ])('%s', (_name, roles, name) => {
    const detail = UserDetailEntity.fromJson({ userCharacterRoles: roles ?? null });
    expect(identifyNameOf(detail.userCharacterRoles)).toBe(name);
  });

  it('shows placeholders for unset fields, and a company identity without a short name', () => {
    const bean = PersonInfoViewBean.generateViewBean(
      UserDetailEntity.fromJson({
        uname: '',
        sex: 0,
        userLoginIdentity: { name: '王', orgName: '远景资本管理有限公司' },
      }),
    );
    expect([bean.nickname, bean.hasNickname, bean.introduction, bean.city]).toEqual([
      '暂未设置',
      false,
      '还未填写简介，介绍一下自己吧',
      '暂未设置',
    ]);
    // Sex 0 counts as unset, so there is no icon. The identity still counts as a company one with
    // only the full name given, and the short name is then empty.
    expect([bean.hasSex, bean.sexIcon, bean.isCompanyIdentity, bean.companyShortName]).toEqual([false, '', true, '']);
  });
});

describe('editing a field', () => {
  it.each([
    ['the nickname', (vm: PersonViewModel) => vm.onNickNameTap(), '新昵称', [['name', '新昵称']]],
    ['the sex, sent even when unchanged', (vm: PersonViewModel) => vm.onSexTap(), 1, [['gender', '1']]],
    ['the city', (vm: PersonViewModel) => vm.onLocationTap(), '杭州', [['location', '杭州']]],
  ])('saves %s under its one key, then reloads and toasts', async (_name, tap, result, fields) => {
    const vm = await loadedViewModel();
    const pushed = vi.spyOn(InternalContext.internalNavigator, 'push').mockResolvedValue(result);
    // Marks where the initial load ends, so the slice below holds just what the edit caused: the
    // save first, then the reload.
    const before = stand.backend.received.length;
    // Here `tap` is the row's callback, which shadows the imported screen helper.
    await tap(vm);
    expect(pushed.mock.calls[0]?.[1]).toMatchObject({ withContainer: false });
    expect(updatesSent()).toEqual([fields]);
    const after = stand.backend.received.slice(before).map((r) => wireOf(r).path);
    expect(after).toEqual(['user/updateuserinfo', 'user/userdetail']);
    expect(toasts.at(-1)).toBe('修改成功');
  });

  it('opens the sex page with the current sex, and sends nothing when the user goes back', async () => {
    const vm = await loadedViewModel();
    // An undefined result stands for going back. It is not a number, so the edit ends before any
    // request.
    const pushed = vi.spyOn(InternalContext.internalNavigator, 'push').mockResolvedValue(undefined);
    await vm.onSexTap();
    expect(pushed).toHaveBeenCalledWith('me/modify_sex', { arguments: { gender: 1 }, withContainer: false });
    expect(updatesSent()).toEqual([]);
  });

  it('toasts the refusal of a Zentiq号 taken already and keeps the profile', async () => {
    const vm = await loadedViewModel();
    vi.spyOn(InternalContext.internalNavigator, 'push').mockResolvedValue('zentiq');
    await vm.onZentiqCodeTap();
    // The refusal comes from the test backend's own answer. No reload follows a failed save, so
    // the bean keeps the old code.
    expect(toasts.at(-1)).toBe('该Zentiq号已被占用');
    expect(vm.mViewBean.zentiqCode).toBe('zhangmy');
  });
});

describe('changing the portrait', () => {
  const PICKED = [{ path: '/host/tmp/p.png', name: 'p.png', size: 1, mimeType: 'image/png' }];
  beforeEach(() => {
    renderPage(null);
    vi.spyOn(MediaPickerUtil, 'pickMediaByGallery').mockResolvedValue(PICKED as never);
  });
  /** Changes the portrait, picking "从相册上传" on the real sheet. */
  async function selectFromGallery(vm: PersonViewModel) {
    // Not awaited yet: the promise settles only after a source was tapped on the sheet, so
    // awaiting it here would block the test.
    const selected = vm.selectImage(context);
    await screen.findByRole('dialog');
    await tap('从相册上传');
    await selected;
  }

  it('keeps "上传中" until the server stored it, then shows the new picture', async () => {
    const vm = await loadedViewModel();
    vi.spyOn(Vexo.prototype, 'uploadFile').mockResolvedValue(UploadFileResp.fromJson({ url: 'https://img/new.png' }));
    await selectFromGallery(vm);
    expect(updatesSent()).toEqual([[['portrait', 'https://img/new.png']]]);
    // No "cancel" stands between the two: the success toast replaces the loading toast directly,
    // unlike in the failure cases below.
    expect(toasts).toEqual(['loading:上传中', '修改成功']);
    expect(vm.mViewBean.avatar).toBe('https://img/new.png');
  });

  it.each([
    ['a refusal of the server toasts its message', 'server', ['loading:上传中', 'cancel', '头像审核未通过']],
    ['an upload answered without an address ends the loading', 'noUrl', ['loading:上传中', 'cancel', '操作失败']],
  ])('%s and keeps the old picture', async (_name, fault, expected) => {
    const vm = await loadedViewModel();
    const old = vm.mViewBean.avatar;
    if (fault === 'server') {
      stand.backend.next('user/updateuserinfo', { answer: { code: 1003, msg: '头像审核未通过', data: null } });
      vi.spyOn(Vexo.prototype, 'uploadFile').mockResolvedValue(UploadFileResp.fromJson({ url: 'https://img/new.png' }));
    } else {
      // The reply is parsed inside the mock, so a parse error becomes a rejected upload. The
      // expected "操作失败" is the text of the catch block, not the "上传失败" given for an empty address.
      vi.spyOn(Vexo.prototype, 'uploadFile').mockImplementation(async () => UploadFileResp.fromJson({}));
    }
    await selectFromGallery(vm);
    expect(toasts).toEqual(expected);
    expect(vm.mViewBean.avatar).toBe(old);
  });
});
