import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { HiveUtil } from '@/utils/hive_util';
import { recentHistory } from '@/utils/recent_history';
import { typedName } from '@/utils/user_text';
import { Vexo } from '@/vexo/src/vexo';
import { joinRoom, openRoom } from '@/wrap/meeting_detail/join_room';
import { XLog } from '@/xlog';
import { removeBlanks } from './helper/meeting_id_input';

const TAG = 'JoinMeetingView';
export const HISTORY_KEY = 'history_meeting_list';
export const HISTORY_LIMIT = 10;

/** One meeting joined before: its subject as the host named it and the ID as it was typed. */
export class HistoryMeetingModel {
  constructor(
    readonly meetingName?: string,
    readonly meetingCode?: string,
  ) {}

  toJson(): { meetingName?: string; meetingCode?: string } {
    return { meetingName: this.meetingName, meetingCode: this.meetingCode };
  }

  static fromJson(json: unknown): HistoryMeetingModel {
    if (!isJsonMap(json)) throw new TypeError('a history entry is not an object');
    const read = (key: string) => {
      const value = json[key];
      if (value == null) return undefined;
      if (typeof value !== 'string') throw new TypeError(`history entry: "${key}" is not a text`);
      return value;
    };
    return new HistoryMeetingModel(read('meetingName'), read('meetingCode'));
  }
}

/** The history with the entry at the front: a repeated code moves up, the oldest goes past ten. */
export function insertHistory(history: readonly HistoryMeetingModel[], entry: HistoryMeetingModel) {
  const same = history.findIndex((e) => e.meetingCode === entry.meetingCode);
  const rest = [...history];
  if (same >= 0) rest.splice(same, 1);
  else if (rest.length >= HISTORY_LIMIT) rest.splice(HISTORY_LIMIT - 1);
  return [entry, ...rest];
}

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type JoinMeetingProps = {};

export class JoinMeetingViewModel extends ZentiqViewModel<JoinMeetingProps> {
  micphoneOn = true;
  cameraOn = false;
  history: HistoryMeetingModel[] = [];
  readonly meetingIdController = new TextEditingController();
  readonly nicknameController = new TextEditingController();
  readonly meetingIdFocusNode = new FocusNode();
  readonly nicknameFocusNode = new FocusNode();
  /** Whether a signed-in user's box holds the history; without one nothing is read or kept. */
  private hasUser = false;
  private disposed = false;

  protected readonly vexo = new Vexo();

  unfocus(): void {
    this.meetingIdFocusNode.unfocus();
    this.nicknameFocusNode.unfocus();
  }

  /** The first reading of the identity and the history: a join waits for it before it adds to the history. */
  private initialized: Promise<void> = Promise.resolve();

  initHistoryList(): Promise<void> {
    this.initialized = this.readHistory();
    return this.initialized;
  }

  private async readHistory(): Promise<void> {
    await this.fillNicknameToTextField();
    if (this.hasUser) {
      try {
        // An entry that cannot be read is dropped from the stored history; the others stay.
        this.history = recentHistory(
          HiveUtil.getObjectList((json) => HistoryMeetingModel.fromJson(json)),
          HISTORY_LIMIT,
        );
      } catch (failure) {
        XLog.e(`the join history cannot be read: ${String(failure)}`, TAG);
        this.history = [];
      }
    }
    if (!this.disposed) this.notifyListeners();
  }

  async fillNicknameToTextField(): Promise<void> {
    let identity: { id?: string; user?: { identityNickName?: string } } | undefined;
    try {
      identity = (await new Vexo().getContext('authentication')).authentication.getValue();
    } catch {
      identity = undefined;
    }
    // The box is the identity's own: opened under its id once one is signed in.
    this.hasUser = !!identity?.id;
    // A name the user typed while the identity was read is kept.
    if (!this.disposed && this.nicknameController.text === '')
      this.nicknameController.text = identity?.user?.identityNickName ?? '';
  }

  setMicphone(on: boolean): void {
    this.unfocus();
    this.micphoneOn = on;
    this.notifyListeners();
  }

  setCamera(on: boolean): void {
    this.unfocus();
    this.cameraOn = on;
    this.notifyListeners();
  }

  async joinMeeting(context: BuildContext, meetingIdText: string, typedNickname: string): Promise<void> {
    this.unfocus();
    if (meetingIdText === '') {
      ToastUtil.showZentiqToast('请输入会议ID');
      return;
    }
    const meetingCode = removeBlanks(meetingIdText);
    // The host shows the name as typed; only a blank one is refused.
    const nickname = typedName(typedNickname);
    if (nickname === undefined) {
      ToastUtil.showZentiqToast('请输入参会姓名');
      return;
    }
    const request = { meetingCode, nickname, micphoneOn: this.micphoneOn, cameraOn: this.cameraOn };
    await withLoadingToast(async () => {
      const reply = await joinRoom(this.vexo, this.model, context, request);
      if (!reply) return;
      if (reply.subject) await this.addHistoryList(new HistoryMeetingModel(reply.subject, meetingIdText));
      openRoom(this.model, reply.presentUrl, request);
    });
  }

  async addHistoryList(entry: HistoryMeetingModel): Promise<void> {
    // A join faster than the first reading would otherwise miss the user's box, or be overwritten by the stored history.
    await this.initialized;
    this.history = insertHistory(this.history, entry);
    if (this.hasUser) {
      try {
        await HiveUtil.putObjectList(
          HISTORY_KEY,
          this.history.map((e) => e.toJson()),
        );
      } catch (failure) {
        XLog.e(`the join history cannot be kept: ${String(failure)}`, TAG);
      }
    }
    if (!this.disposed) this.notifyListeners();
  }

  async clearHistoryList(): Promise<void> {
    this.history = [];
    if (this.hasUser) await HiveUtil.remove().catch(() => undefined);
    if (!this.disposed) this.notifyListeners();
  }

  /** Where the picker opens: the entry of the typed code, else the first. */
  pickerStart(): number {
    const at = this.history.findIndex((e) => e.meetingCode === this.meetingIdController.text);
    return Math.max(at, 0);
  }

  /** The sheet's answer: "confirm" puts the picked code in the field unchanged, "clear" empties the history. */
  async applyPick(result: unknown, picked: number): Promise<void> {
    if (result === 'confirm') {
      this.meetingIdController.text = this.history[picked]?.meetingCode ?? '';
    } else if (result === 'clear') {
      await this.clearHistoryList();
    }
  }

  override dispose(): void {
    this.disposed = true;
    this.meetingIdController.dispose();
    this.nicknameController.dispose();
    this.meetingIdFocusNode.dispose();
    this.nicknameFocusNode.dispose();
    super.dispose();
  }
}
