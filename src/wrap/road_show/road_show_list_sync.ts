// What the roadshow lists share around their rows: the reservation steps of a list, the host's
// reservation pushes and the re-read of the row the user last opened.
import type { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { ZentiqVipRoadShowDetailEntity } from '@/data_model/zentiq_vip_road_show_detail_entity';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { RoadShowsUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import type { Vexo } from '@/vexo/src/vexo';
import type { ReserveFlowSteps } from './reserve_flow';

/** A roadshow row whose reservation the lists keep in step: its id and its reservation state. */
export interface ReservationRow {
  readonly id?: string | null;
  appointmentStatus?: Int | null;
}

/** The pages a list opens after a reservation; the page gives them, so that tests can stand in. */
export interface ListReservePages {
  /** The result page over the list; resolves with its result, none when closed by its icon. */
  openResult(reply: ReserveResultEntity, profile: UserDetailEntity | undefined): Promise<unknown>;
  openRegistrationDialog(reply: ReserveResultEntity, roadshowId: string): void;
}

/** Every row with an id the host names takes the host's reservation state. */
export function applyRoadShowsUpdate(rows: readonly ReservationRow[], update: RoadShowsUpdateResp): void {
  for (const item of update.roadshows ?? []) {
    for (const row of rows) {
      if (row.id === item.id) row.appointmentStatus = item.appointmentStatus;
    }
  }
}

/**
 * Re-reads the reservation of the row at `index` (still that roadshow); true when the row took
 * the server's state. Failures leave the row as it was.
 */
export async function refreshTappedRow(
  model: ZentiqModel,
  rows: () => readonly ReservationRow[],
  index: number,
  roadshowId: string,
): Promise<boolean> {
  try {
    const response = await Home.requestRoadShowDetail(model, roadshowId);
    const detail = ZentiqVipRoadShowDetailEntity.fromJson((response.data ?? {}) as JsonMap);
    const target = rows()[index];
    if (!target || detail.roadshowid !== target.id) return false;
    target.appointmentStatus = detail.appointmentStatus;
    return true;
  } catch {
    // Deliberately quiet: a re-read that fails (or is dropped) leaves the row as the user saw it.
    return false;
  }
}

/**
 * The steps around a list's reservation request: the signed-in user's profile first (through
 * `api`); after status 1 the result page and, on its answer, the schedule by its entry's id
 * (through `navigator`); for status 4 the registration dialog.
 */
export function resultPageSteps(
  api: ApiBound,
  navigator: Pick<Vexo, 'push'>,
  pages: ListReservePages,
): Pick<ReserveFlowSteps, 'prepare' | 'reserved' | 'openRegistrationDialog'> {
  let profile: UserDetailEntity | undefined;
  return {
    prepare: async () => {
      const response = await Home.requestZentiqUserInfo(api);
      profile = UserDetailEntity.fromJson(response.data ?? {});
    },
    reserved: async (reply, mounted) => {
      if (!mounted) return;
      const result = await pages.openResult(reply, profile);
      if (result === undefined || result === null) return;
      // A schedule detail without its id can only fail: nothing opens then.
      const scheduleId = reply.dateScheduleDetailDto?.id;
      if (scheduleId === null || scheduleId === undefined) return;
      void navigator.push('home/schedule_detail', { arguments: { scheduleId: String(scheduleId) } });
    },
    openRegistrationDialog: (reply, roadshowId) => pages.openRegistrationDialog(reply, roadshowId),
  };
}

/**
 * The list copy of the reservation: the result-page steps above and an update that finds the row
 * by identity, else by id when the reply arrives (the list may have been reloaded meanwhile), and
 * skips it when it is gone.
 */
export function listReserveSteps(
  model: ZentiqModel,
  row: ReservationRow,
  rows: () => readonly ReservationRow[],
  redraw: () => void,
  pages: ListReservePages,
): ReserveFlowSteps {
  return {
    ...resultPageSteps(model, model, pages),
    update: (status) => {
      const target = rows().find((r) => r === row) ?? rows().find((r) => r.id === row.id);
      if (!target) return;
      target.appointmentStatus = status;
      redraw();
    },
  };
}
