import { field, jsonRecord } from '@/json_record/json_record';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import { GALLERY_MEETING_LIST } from '../backend/actions/gallery_data.ts';

/** One row of the gallery's paged list, read strictly: an element of the wrong type fails the read. */
export class GalleryMeetingEntity extends jsonRecord({
  name: 'GalleryMeetingEntity',
  reading: 'strict',
  fields: { id: field.int, title: field.text, organization: field.text, startTime: field.text },
}) {}

/** How the next request of the gallery's list should end, as the stand-in backend plays it. */
export type GalleryOutcome = 'ok' | 'fail' | 'empty' | 'malformed';

export interface GalleryListOptions {
  /** The list's length on the server. */
  total: number;
  pageSize: number;
}

/** The typed request of the gallery's list: one page of meetings. */
export function requestGalleryMeetingList(
  api: ZentiqModel,
  params: { pagestart: number; pagenum: number; total: number; mode: GalleryOutcome; delay: number },
  cancelable: Cancelable,
): Promise<ApiResponse<unknown>> {
  return api.postModAct(GALLERY_MEETING_LIST, { params: { ...params }, cancelable });
}

/** The gallery's list view model: the paging contract over the stand-in backend's paged meetings. */
export class GalleryMeetingListViewModel<W extends GalleryListOptions = GalleryListOptions> extends ZentiqListViewModel<
  GalleryMeetingEntity,
  W
> {
  protected readonly firstPage = 0;
  override loadingStatus: LoadingStatus = 'idle';
  /** The outcome the next request asks for; it goes back to "ok" once a request took it. */
  nextOutcome: GalleryOutcome = 'ok';
  /** How long the stand-in waits before it answers, in milliseconds. */
  delay = 0;

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    const mode = this.nextOutcome;
    this.nextOutcome = 'ok';
    const { total, pageSize } = this.widget;
    return requestGalleryMeetingList(
      this.model,
      { pagestart: page, pagenum: pageSize, total, mode, delay: this.delay },
      cancelable,
    );
  }

  protected convert(json: unknown): GalleryMeetingEntity {
    return GalleryMeetingEntity.fromJson(json as JsonMap);
  }

  /** Chooses how the next request ends (the page's fault buttons). */
  setNextOutcome(outcome: GalleryOutcome): void {
    this.nextOutcome = outcome;
    this.notifyListeners();
  }

  setDelay(ms: number): void {
    this.delay = ms;
    this.notifyListeners();
  }
}
