/*
 * Fetches pages of translation records whose file name matches the search field and carries out
 * the taps on the found rows. The inherited list code gets its pages from requestPage and its
 * entities from convert, while the actions themselves live in the shared ai_transfer_actions
 * helpers. Each handler looks its record up by index, awaits the helper and then updates the list
 * and notifies the listeners if something changed.
 */
import { AiTransferEntity } from '@/data_model/ai_transfer_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { SearchListViewModel } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { deleteRecord, downloadRecord, tapRecord, withoutRecord } from '../../ai_transfer_actions';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type SearchAiTransferProps = {};

/** The translation records found by file name, with the list's actions on each. */
export class SearchAiTransferViewModel extends SearchListViewModel(
  ZentiqListViewModel<AiTransferEntity, SearchAiTransferProps, ZentiqModel>,
) {
  protected readonly firstPage = 1;
  readonly textController = new TextEditingController();

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    // The request trims the name: a field of blanks is searched as the empty name.
    return Home.requestResearchReportTransGetTranslateList(this.model, { cancelable, page, fileName: this.keyword });
  }

  protected convert(json: unknown): AiTransferEntity {
    return AiTransferEntity.fromJson(json as Record<string, unknown>);
  }

  protected get searchField(): TextEditingController {
    return this.textController;
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;

  async onTileTap(context: BuildContext, index: number): Promise<void> {
    // The record is taken before the await, so a list that changes meanwhile cannot redirect the
    // action to another row. An index past the end gives undefined and the tap is ignored.
    const record = this.list[index];
    if (!record) return;
    const outcome = await tapRecord(context, record, this.model, this.cancelable);
    // Removal goes by id, since the index may be stale after the await. An undefined outcome
    // leaves the list alone and notifies nobody.
    if (outcome === 'cancelled') this.list = withoutRecord(this.list, record.id);
    if (outcome !== undefined) this.notifyListeners();
  }

  async onSlideDownloadTap(context: BuildContext, index: number): Promise<void> {
    const record = this.list[index];
    if (record) await downloadRecord(context, record);
  }

  async onSlideDeleteTap(context: BuildContext, index: number): Promise<void> {
    // A missing record or a falsy result from deleteRecord stops here, so the event below is fired
    // only after a successful deletion.
    const record = this.list[index];
    if (!record || !(await deleteRecord(context, record, this.model))) return;
    // The translation list drops the record too.
    EventBusUtil.fire(EventType.deleteAiTransferItem, { data: record.id });
    this.list = withoutRecord(this.list, record.id);
    // Deleting the last row has to switch the status by hand, as no request follows: a list of one
    // record becomes length 0 and the status 'noData'.
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
