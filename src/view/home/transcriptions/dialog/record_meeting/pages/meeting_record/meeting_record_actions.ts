import type { MeetingRecordEntity } from '@/data_model/meeting_record_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';

/** The actions of a task row, the same in the task list and in the search. */
export const MeetingRecordActions = {
  /** The finished task's summary, through the app's one opener of server addresses. */
  openSummary(entity: MeetingRecordEntity, model: ServerAddressHandle): void {
    if (entity.summaryUrl === undefined || entity.summaryUrl === '') {
      ToastUtil.showZentiqToast('暂无纪要');
      return;
    }
    openServerAddress(model, entity.summaryUrl);
  },

  /** The submitted poster, full screen; a task without one opens the preview with an empty address. */
  previewPoster(entity: MeetingRecordEntity, model: ServerAddressHandle): void {
    void model.push('/preview_extended_image', { arguments: { imageList: [entity.imageUrl ?? ''], index: 0 } });
  },

  /** Asks, then deletes the task on the server; true once it is gone. */
  async delete(context: BuildContext, entity: MeetingRecordEntity, api: ApiBound): Promise<boolean> {
    const confirmed = await DialogUtil.showCenterConfirmDialog('确定删除该录会记录吗？', context, {
      confirmTextStyle: { fontSize: 16, fontWeight: 500, color: Color.hex(0xff3964e5) },
    });
    if (confirmed === undefined || confirmed === null) return false;
    try {
      await withLoadingToast(() =>
        Home.requestMeetingRecordingDelete(api, { meetingRecordingId: entity.meetingRecordingId ?? 0 }),
      );
    } catch (failure) {
      showFailure(failure);
      return false;
    }
    return true;
  },
};

/** The tasks without the one of that id (by id: the rows may have moved while the request ran). */
export function withoutMeetingRecord(tasks: readonly MeetingRecordEntity[], id: unknown): MeetingRecordEntity[] {
  return tasks.filter(
    (task) => task.meetingRecordingId === undefined || Number(task.meetingRecordingId) !== Number(id),
  );
}
