import { CloudNoteEntity } from '@/data_model/cloud_note_entity';
import type { Cancelable } from '@/platform/cancelable';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';

export type CloudNoteProps = { type: number };

/** All notes; the kinds 4 and 5 are AI attendance and meeting minutes. */
export const ALL_NOTES = -1;
const PAGE_SIZE = 12;

/** The page's title by the kind of notes it lists. */
export const cloudNoteTitle = (type: number) => (type === 5 ? '会议纪要' : type === 4 ? 'AI参会' : '我的笔记');

/** The statistic of a tap on a note of the kind. */
export const noteClickCode = (type: number) => (type === 5 ? '40-49-5' : type === 4 ? '40-49-4' : '49-74-1');

/**
 * The user's notes of one kind, 12 a page; opened, swiped away, or ticked and deleted together.
 * A refresh supersedes a load-more still on its way, and rows are found again by their ids after
 * each request, so a reply never lands on rows that changed meanwhile.
 */
export class CloudNoteViewModel extends ZentiqListViewModel<CloudNoteEntity, CloudNoteProps> {
  protected readonly firstPage = 1;
  /** Pull-to-refresh is offered once the first load has ended. */
  refreshEnabled = false;
  isSelecting = false;
  isAllChecked = false;
  checkedNotes: CloudNoteEntity[] = [];

  get type(): number {
    return this.widget.type;
  }

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestCloudNoteList(this.model, { cancelable, pageNum: page, pageSize: PAGE_SIZE, type: this.type });
  }

  protected convert(json: unknown): CloudNoteEntity {
    return CloudNoteEntity.fromJson(json as Record<string, unknown>);
  }

  /** A first page without a list keeps the notes shown; a next page without one adds none. */
  protected override readRows(response: ApiResponse<unknown>): CloudNoteEntity[] {
    // The next page's number is the first's until the first page has come in.
    const first = this.page === this.firstPage;
    return first && response.data === undefined ? this.list : super.readRows(response);
  }

  protected override afterLoad(): void {
    this.refreshEnabled = true;
    this.sortList();
  }

  /** Ticks again the notes still listed after a reload, by id; an empty list leaves selection mode. */
  sortList(): void {
    const ticked = new Set(this.checkedNotes.map((note) => note.id));
    for (const note of this.list) note.checked = ticked.has(note.id);
    this.checkedNotes = this.list.filter((note) => note.checked);
    this.isAllChecked = this.list.length > 0 && this.checkedNotes.length === this.list.length;
    if (this.list.length === 0) {
      this.loadingStatus = 'noData';
      this.isSelecting = false;
    }
    this.notifyListeners();
  }

  checkItem(note: CloudNoteEntity): void {
    note.checked = !note.checked;
    this.checkedNotes = this.list.filter((n) => n.checked);
    this.isAllChecked = this.list.length > 0 && this.list.every((n) => n.checked);
    this.notifyListeners();
  }

  checkAll(): void {
    const tick = !this.isAllChecked;
    for (const note of this.list) note.checked = tick;
    this.isAllChecked = tick;
    this.checkedNotes = tick ? [...this.list] : [];
    this.notifyListeners();
  }

  changeEnableCheckStatus(): void {
    if (this.isSelecting) {
      this.isSelecting = false;
      for (const note of this.list) note.checked = false;
      this.checkedNotes = [];
      this.isAllChecked = false;
    } else {
      this.isSelecting = true;
    }
    this.notifyListeners();
  }

  private removeNotes(ids: ReadonlySet<unknown>): void {
    this.list = this.list.filter((note) => !ids.has(note.id));
  }

  async deleteNote(): Promise<void> {
    const chosen = this.checkedNotes;
    if (chosen.length === 0) return;
    try {
      await withLoadingToast(() =>
        Home.requestDeleteCloudNoteList(this.model, { noteIds: chosen.map((n) => String(n.id ?? '')).join(',') }),
      );
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    this.removeNotes(new Set(chosen.map((n) => n.id)));
    this.checkedNotes = [];
    this.isAllChecked = false;
    this.sortList();
  }

  /** The swipe's delete; the note is found again by its id, and one already gone changes nothing. */
  async onSlideChildTap(note: CloudNoteEntity): Promise<void> {
    try {
      await withLoadingToast(() => Home.requestDeleteCloudNoteList(this.model, { noteIds: String(note.id ?? '') }));
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    this.removeNotes(new Set([note.id]));
    this.notifyListeners();
  }

  onTileTap(note: CloudNoteEntity): void {
    this.reportClick(String(note.id ?? ''));
    if (!note.noteUrl || !openServerAddress(this.model, note.noteUrl)) ToastUtil.showZentiqToast('地址错误');
  }

  reportClick(id: string): void {
    void Home.requestClick(this.model, noteClickCode(this.type), { typeId: id }).catch(() => undefined);
  }

  /** Back on the page: the base's nudge, so the rows draw again. */
  forceRedraw(): void {
    void this.forceDraw();
  }
}
