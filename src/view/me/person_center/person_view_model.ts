/*
 * Loads the signed-in user's profile, turns it into a view bean for the page and saves changes to
 * it one field at a time. The tap handlers for single fields all go through one private edit step:
 * open an editor page, check the type of its result, save, reload, toast. The portrait takes its
 * own path through picker, host upload and request, and patches the bean in place without a
 * reload. Requests sit in the model, while the view model holds the loaded state and notifies its
 * listeners after changing it. Disposing cancels a running upload.
 */
import { UiItemNode } from '@/data_model/ui_item_node';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { CropOption, MediaPickerUtil } from '@/ui_kit/media_picker/media_picker_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { signedInUid } from '@/utils/signed_in_user';
import { UploadFileReq } from '@/vexo/src/bridge/events/upload_file/upload_file';
import * as Home from '@/vexo/src/mixin/api/home';
import * as Me from '@/vexo/src/mixin/api/me';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { pickImageSource } from '@/wrap/image_pick/image_pick_dialog';
import { XLog } from '@/xlog';
import { PersonInfoViewBean, sexOf } from './person_info_view_bean';

const TAG = 'PersonViewModel';
/**
 * How long the loading toast stays up after a refused save, before the failure toast follows: half
 * a second.
 */
export const EDIT_FAILURE_DELAY_MS = 500;

export class PersonModel extends ZentiqModel {
  async requestUserInfo(): Promise<UserDetailEntity> {
    return UserDetailEntity.fromJson((await Home.requestZentiqUserInfo(this)).data);
  }

  /** The identity-authentication link: the last "me-identity-auth" node, "" without one. */
  async requestUserUiInfo(): Promise<string> {
    const uid = await signedInUid(this);
    // Without a signed-in user there is nobody to ask the link for, so no request is made.
    if (uid === '') return '';
    const data = (await Me.requestAuthUrl(this, uid)).data;
    // Null data counts as an empty list, which ends in "" like a list without the wanted node.
    const nodes = (data ?? []).map((node) => UiItemNode.fromJson(node as JsonMap));
    return nodes.filter((node) => node.nodename === 'me-identity-auth').at(-1)?.nodevalue ?? '';
  }

  uploadPortrait(url: string) {
    return Me.requestModifyUserPortrait(this, url);
  }

  modifyInfo(options: Setting.ModifyInfoOptions) {
    return Setting.requestModifyInfo(this, options);
  }
}

/** One field's editor: the page, its arguments, the kind of result it returns and the field it sets. */
interface FieldEdit {
  route: string;
  arguments?: Record<string, unknown>;
  /**
   * Compared with `typeof` of the page's result. Any other type, such as undefined after going
   * back, means that nothing is saved.
   */
  accepts: 'string' | 'number';
  field: keyof Setting.ModifyInfoOptions;
}

export class PersonViewModel extends ZentiqViewModel<Record<string, never>, PersonModel> {
  protected readonly vexo = new Vexo();
  /**
   * Handed to the portrait upload and cancelled on dispose, so one token covers the life of this
   * view model.
   */
  readonly cancelToken = new Cancelable();
  /** The "企业名片" tag, where its explanation opens. */
  cardAnchor: Element | null = null;
  userDetail: UserDetailEntity | undefined;
  viewBean: PersonInfoViewBean | undefined;
  identityAuthUrl: string | undefined;
  loadingStatus: LoadingStatus = 'loading';

  /**
   * Before the first load this builds a new empty bean on every read, so a value written to it
   * would be lost. Code that changes the bean must go through `viewBean`.
   */
  get mViewBean(): PersonInfoViewBean {
    return this.viewBean ?? new PersonInfoViewBean();
  }

  /**
   * Replaces the profile and its bean together, then notifies. Without `showLoading` the current
   * content stays up during the request, which is what the reload after an edit relies on. Load
   * failures are caught here, so a failed reload does not make a successful save look refused.
   */
  async queryUserInfo({ needQueryAuthUrl = false, showLoading = false } = {}): Promise<void> {
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    try {
      this.userDetail = await this.model.requestUserInfo();
      this.viewBean = PersonInfoViewBean.generateViewBean(this.userDetail);
      // Not awaited: the profile shows without waiting for the link, and a failure there is only
      // logged by the method itself.
      if (needQueryAuthUrl) void this.queryAuthUrl();
      this.loadingStatus = 'success';
    } catch (failure) {
      // When the failure is not one for the page to show, status and listeners stay untouched.
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  async queryAuthUrl(): Promise<void> {
    try {
      this.identityAuthUrl = await this.model.requestUserUiInfo();
    } catch (failure) {
      XLog.e(`the identity-authentication link failed: ${String(failure)}`, TAG);
    }
  }

  /** Opens the field's editor and saves what it returns, that field alone, then reloads quietly. */
  private async edit({ route, arguments: args, accepts, field }: FieldEdit): Promise<void> {
    const result = await this.model.push<unknown>(route, { arguments: args, withContainer: false });
    // With "number" accepted, a result of 1 goes on and undefined stops here. An empty string is
    // still a string, so a cleared text field is passed on to the save.
    if (typeof result !== accepts) return;
    try {
      await withLoadingToast(async () => {
        try {
          // The computed key limits the request to one field, for example `{ gender: 1 }`. The
          // value is sent even if it equals the current one.
          await this.model.modifyInfo({ [field]: result });
        } catch (failure) {
          XLog.e(`saving ${field} failed: ${String(failure)}`, TAG);
          // The loading toast stays a moment before the refusal replaces it.
          await delay(EDIT_FAILURE_DELAY_MS);
          throw failure;
        }
        // Runs inside the loading toast, so the toast covers the reload too and the success
        // message appears once the new values are in.
        await this.queryUserInfo();
      });
    } catch (failure) {
      showFailure(failure, '');
      // Leaves before the success toast below, which must follow only a save that went through.
      return;
    }
    ToastUtil.showZentiqToast('修改成功');
  }

  private freeText(title: string, rawData: string, maxLength: number, field: FieldEdit['field']) {
    return this.edit({ route: 'me/modify_info', arguments: { title, rawData, maxLength }, accepts: 'string', field });
  }

  onNickNameTap = () => {
    const bean = this.mViewBean;
    // An unset nickname holds the placeholder "暂未设置" in the bean. Starting from "" keeps that text
    // out of the editor, where it could be saved as a real name.
    return this.freeText('昵称', bean.hasNickname ? bean.nickname : '', 20, 'name');
  };

  onZentiqCodeTap = () => this.freeText('Zentiq号', this.mViewBean.zentiqCode, 100, 'login');

  onIntroduceTap = () => {
    const bean = this.mViewBean;
    return this.freeText('简介', bean.hasIntroduction ? bean.introduction : '', 100, 'intro');
  };

  onJobTap = () => {
    const bean = this.mViewBean;
    return this.freeText('职位', bean.hasJob ? bean.job : '', 50, 'occupation');
  };

  onCompanyTap = () => {
    const bean = this.mViewBean;
    return this.freeText('公司', bean.hasCompany ? bean.company : '', 50, 'company');
  };

  onSexTap = () => {
    // Before the profile is loaded the sex is unknown, and the argument is then left out entirely
    // instead of being passed as undefined.
    const gender = this.userDetail ? sexOf(this.userDetail) : undefined;
    return this.edit({
      route: 'me/modify_sex',
      arguments: gender === undefined ? {} : { gender },
      accepts: 'number',
      field: 'gender',
    });
  };

  onIndustryTap = () =>
    this.edit({
      route: 'me/modify_industry',
      arguments: { industry: this.mViewBean.industry },
      accepts: 'string',
      field: 'business',
    });

  onLocationTap = () => this.edit({ route: 'me/modify_location', accepts: 'string', field: 'location' });

  /**
   * Changes the portrait: the source sheet, the picker with its crop, the host upload, then the
   * request; "上传中" covers the page until the server has answered, and the new picture shows only
   * once it has stored it.
   */
  selectImage = async (context: BuildContext): Promise<void> => {
    const source = await pickImageSource(context);
    // The page may have closed while the sheet was open, and the picker must not start from it
    // then. Only an explicit false stops here; a context without the flag goes on.
    if (context.mounted === false) return;
    let picked: Awaited<ReturnType<typeof MediaPickerUtil.pickMediaByCamera>>;
    if (source === 'camera') picked = await MediaPickerUtil.pickMediaByCamera(context, { cropOpt: new CropOption() });
    else if (source === 'gallery') {
      picked = await MediaPickerUtil.pickMediaByGallery(context, {
        count: 1,
        gif: false,
        pickType: 'image',
        cropOpt: new CropOption(),
      });
    } else return;
    // Leaving the picker without a picture gives no path, and the change ends silently before any
    // loading toast.
    const path = picked?.[0]?.path ?? '';
    if (path === '') return;
    try {
      await withLoadingToast(
        async () => {
          const uploaded = await this.vexo.uploadFile(new UploadFileReq({ filetype: 'img', filepath: path }), {
            cancelable: this.cancelToken,
          });
          const url = uploaded.url ?? '';
          if (url === '') {
            ToastUtil.showZentiqToast('上传失败');
            return;
          }
          // The server is sent the address of the uploaded file, not the local path, so this must
          // wait for the upload.
          await this.model.uploadPortrait(url);
          // Said while "上传中" is up, so that it takes the loading toast's place at once.
          ToastUtil.showZentiqToast('修改成功');
          // Patches the loaded bean directly, after the server accepted the address. On a refusal
          // this line is not reached and the old picture stays.
          if (this.viewBean) this.viewBean.avatar = url;
          this.notifyListeners();
        },
        { text: '上传中', page: context.page },
      );
    } catch (failure) {
      XLog.e(`the portrait change failed: ${String(failure)}`, TAG);
      showFailure(failure, '操作失败');
    }
  };

  onGotoNative = () => {
    openServerAddress(this.model, this.identityAuthUrl ?? '');
    void this.queryUserInfo();
  };

  onGotoAffiliatePageTap = async () => {
    const bean = this.mViewBean;
    // Waits for the page to close, so that the reload picks up company details changed there.
    await this.model.push('me/enterprise_information', {
      arguments: {
        userName: bean.userName,
        companyFullName: bean.companyFullName,
        companyShortName: bean.companyShortName,
      },
    });
    void this.queryUserInfo();
  };

  override dispose(): void {
    // Ends a running upload and takes the toast down before the base class disposes, so that "上传中"
    // does not outlast the page.
    this.cancelToken.cancel();
    ToastUtil.cancelToast();
    super.dispose();
  }
}
