import { MeetingInfosEntity, ProxyAboutEntity } from '@/data_model/meeting_record_entity';
import { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { delay } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { MediaPickerUtil, type PickedMedia } from '@/ui_kit/media_picker/media_picker_util';
import { PERMISSION_DENIED_TEXT, PermissionUtil } from '@/ui_kit/permission/permission_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { UploadFileReq } from '@/vexo/src/bridge/events/upload_file/upload_file';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { showHostFailure } from '@/wrap/host_failure';
import { pickImageSource } from '@/wrap/image_pick/image_pick_dialog';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { showCustomerQrcodeDialog } from './widget/customer_qrcode_widget';

const TAG = 'RecordMeeting';

// biome-ignore lint/complexity/noBannedTypes: the tab takes no parameters
export type RecordMeetingFormProps = {};

/** The platforms the form offers: the tile text and the `type` sent. */
export const MEETING_TYPES = [
  { text: '腾讯会议', type: 1 },
  { text: 'ZOOM', type: 3 },
] as const;

/** How long the success toast shows before the page closes. */
export const CLOSE_DELAY_MS = 500;
/** The store folder the robot's QR picture comes into before it is saved to the gallery. */
const QRCODE_FOLDER = 'temporary/meeting_qrcode';
const STORAGE_RATIONALE = '需要您授权存储权限,用于保存客服微信图片';
const BLUE = Color.hex(0xff3964e5);

/** The one entry of a submission: the text when there is one, else the uploaded poster. */
export function meetingInfosOf(meetingInfo: string | undefined, imageUrl: string | undefined): MeetingInfosEntity[] {
  return meetingInfo !== undefined && meetingInfo !== ''
    ? [new MeetingInfosEntity({ messageType: 'text', meetingInfo })]
    : [new MeetingInfosEntity({ messageType: 'image', meetingInfo: imageUrl })];
}

const mounted = (context: BuildContext) => context.mounted !== false;

/**
 * The meeting-recording form (`RecordMeetingViewModel` of the form): the meeting as text or as a
 * poster, the platform, the user's consent, and the meeting robot's QR picture.
 */
export class RecordMeetingFormViewModel extends ZentiqViewModel<RecordMeetingFormProps> {
  infoEmpty = true;
  submitEnabled = true;
  readonly infoController = new TextEditingController();
  readonly infoFocusNode = new FocusNode();
  readonly cancelable = new Cancelable();
  qrcodeUrl: string | undefined;
  agreed = false;
  meetingType: number = MEETING_TYPES[0].type;
  proxyAbout: ProxyAboutEntity | undefined;
  media: PickedMedia | undefined;
  /** The meeting-recording page's own route, closed after a submission only while it is on top. */
  route: OwnRoute = NO_ROUTE;
  /** Host operations: the poster's upload, the QR picture's download, the protocol page. */
  protected readonly vexo = new Vexo();
  private readonly onInfoChanged = () => {
    const empty = this.infoController.text === '';
    if (empty === this.infoEmpty) return;
    this.infoEmpty = empty;
    this.notifyListeners();
  };

  registerListener(): void {
    this.infoController.addListener(this.onInfoChanged);
  }

  async requestConfig({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    const request = () => Home.requestBizCommonConfig(this.model);
    try {
      const response = await (showLoading ? withLoadingToast(request) : request());
      this.qrcodeUrl = response.data;
      this.notifyListeners();
    } catch (error) {
      // An address of another kind is unreadable: the page keeps what it had, as after a failure.
      if (error instanceof TypeError) return;
      if (!(error instanceof VexoError)) throw error;
      if (showLoading) showFailure(error);
    }
  }

  async requestProxy(): Promise<void> {
    try {
      const response = await Home.requestMeetingRecordingRecordAgreementFile(this.model);
      this.proxyAbout = ProxyAboutEntity.fromJson((response.data ?? {}) as JsonMap);
      this.agreed = this.proxyAbout.agree === true;
      this.notifyListeners();
    } catch (error) {
      // The consent keeps its value; the next showing of the page asks again.
      if (!(error instanceof VexoError)) throw error;
    }
  }

  /** Agreed: withdrawing asks first. Not agreed: the authorisation page, where the consent is given. */
  async onAuthorizationTap(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    if (!this.agreed) {
      this.openProtocol();
      return;
    }
    const confirmed = await DialogUtil.showProxyDialog(context);
    if (confirmed === undefined || confirmed === null || !mounted(context)) return;
    try {
      await Home.requestMeetingRecordingUpdateRecordAgreement(this.model);
    } catch (error) {
      if (!(error instanceof VexoError)) throw error;
      if (mounted(context)) showFailure(error);
      return;
    }
    this.agreed = false;
    this.notifyListeners();
  }

  onProxyTap(): void {
    KeyboardUtil.unFocus();
    this.openProtocol();
  }

  async onCopyTap(): Promise<void> {
    KeyboardUtil.unFocus();
    if (this.infoController.text !== '') {
      this.infoController.clear();
      this.notifyListeners();
      return;
    }
    let text: string | undefined;
    try {
      text = await ClipboardUtil.readText();
    } catch {
      ToastUtil.showZentiqToast('获取剪贴板内容失败');
      return;
    }
    if (text === undefined || text === '') {
      ToastUtil.showZentiqToast('无粘贴内容，请复制链接');
      return;
    }
    this.infoController.text = text;
  }

  onSwitchType(type: number): void {
    KeyboardUtil.unFocus();
    this.meetingType = type;
    this.notifyListeners();
  }

  async selectImage(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    const source = await pickImageSource(context);
    if (!mounted(context)) return;
    let picked: PickedMedia[] | null;
    if (source === 'camera') picked = await MediaPickerUtil.pickMediaByCamera(context);
    else if (source === 'gallery') picked = await MediaPickerUtil.pickMediaByGallery(context, { count: 1 });
    else return;
    const first = picked?.[0];
    if (!first) return;
    this.media = first;
    this.notifyListeners();
  }

  onDeleteMediaTap(): void {
    this.media = undefined;
    this.notifyListeners();
  }

  async onQrcodeTap(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    const address = await this.knownQrcode();
    if (address === undefined || !mounted(context)) return;
    const result = await showCustomerQrcodeDialog(address, context);
    if (result === 'saveToGallery' && mounted(context)) await this.saveToGallery(context, address);
  }

  async onSaveQrcodeTap(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    const address = await this.knownQrcode();
    if (address === undefined || !mounted(context)) return;
    await this.saveToGallery(context, address);
  }

  /** The checks run in order: consent, then something to send; one submission at a time. */
  async onSubmitTap(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    if (!this.agreed) {
      ToastUtil.showZentiqToast('请先同意《功能授权说明》');
      return;
    }
    const media = this.media;
    if (!media) {
      // Sent as typed: a text of blanks is a text.
      const text = this.infoController.text;
      if (text === '') {
        ToastUtil.showZentiqToast('请填写会议信息');
        return;
      }
      await this.submit(context, async () => ({ meetingInfo: text }));
      return;
    }
    await this.submit(context, async () => {
      const uploaded = await this.vexo.uploadFile(
        new UploadFileReq({ filetype: 'asr-transfer', filepath: media.path, fileId: media.path }),
      );
      return { imageUrl: uploaded.url };
    });
  }

  /** Sends what `content` gives (the text, or the picture once uploaded) under the loading toast. */
  async submit(context: BuildContext, content: () => Promise<{ imageUrl?: string; meetingInfo?: string }>) {
    this.submitEnabled = false;
    this.notifyListeners();
    try {
      await withLoadingToast(async () => {
        const { imageUrl, meetingInfo } = await content();
        await Home.requestRecordingMeetingSubmit(this.model, {
          meetingInfos: meetingInfosOf(meetingInfo, imageUrl),
          type: this.meetingType,
        });
      });
    } catch (error) {
      this.failSubmission(context, error);
      return;
    }
    if (!mounted(context)) return;
    ToastUtil.showMeetingRecordingSubmitSuccessToast(context);
    await delay(CLOSE_DELAY_MS);
    // Only the meeting-recording page, and only while it is on top: a back meanwhile keeps the list.
    this.route.close();
  }

  async saveToGallery(context: BuildContext, address: string): Promise<void> {
    const granted = await PermissionUtil.checkPermissionStatusAndApply(STORAGE_RATIONALE, context, 'storage', {
      confirmTextColor: BLUE,
    });
    if (!mounted(context)) return;
    if (!granted) {
      ToastUtil.showZentiqToast(PERMISSION_DENIED_TEXT);
      return;
    }
    await this.download(context, address);
  }

  /** A plain GET of the picture (no identity headers), handed to the host and saved in the gallery. */
  async download(context: BuildContext, address: string): Promise<void> {
    try {
      const stored = await this.vexo.download(address, QRCODE_FOLDER, this.cancelable);
      const files = HostFiles.instance;
      await files.saveImageToGallery(await files.handOver(stored));
    } catch {
      // Whatever went wrong on the way, the picture is not in the gallery: the toast says so.
      if (mounted(context)) ToastUtil.showZentiqToast('保存失败');
      return;
    }
    if (mounted(context)) ToastUtil.showWidgetToast(context);
  }

  /** The QR picture's address, asked again (with the loading toast) while unknown. */
  private async knownQrcode(): Promise<string | undefined> {
    if (this.qrcodeUrl === undefined) await this.requestConfig({ showLoading: true });
    if (this.qrcodeUrl === undefined) ToastUtil.showZentiqToast('二维码错误');
    return this.qrcodeUrl;
  }

  private openProtocol(): void {
    openServerAddress(this.model, this.proxyAbout?.protocolAddress ?? '');
  }

  /**
   * The form can be sent again and says why it was not: the server's or host's message, or
   * "操作失败" for an answer that could not be read (an upload answered without its address).
   */
  private failSubmission(context: BuildContext, error: unknown): void {
    this.submitEnabled = true;
    this.notifyListeners();
    if (!mounted(context)) return;
    if (error instanceof VexoError) showFailure(error);
    else showHostFailure(error, TAG);
  }

  override dispose(): void {
    this.infoController.removeListener(this.onInfoChanged);
    this.infoController.dispose();
    this.infoFocusNode.dispose();
    this.cancelable.cancel();
    super.dispose();
  }
}
