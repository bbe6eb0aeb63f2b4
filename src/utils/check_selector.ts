import type { ISelected } from '@/data_model/filter/zentiq_filter_entity';

export type { ISelected };

/**
 * The selection mode of a file list: the rows, the ticked rows and the two flags, kept on the
 * list's view model. The host says when two rows are one row (`equal`: the same file id, and for
 * mixed lists the same kind of row) and how its page hears of a change (`notify`).
 */
export class ICheckSelector<R extends ISelected> {
  /** The ticked rows: references to rows of `dataList`. */
  checkedList: R[] = [];
  /** Selection mode: the rows show tick boxes and a tap ticks instead of opening. */
  enableCheck = false;
  isCheckAll = false;
  hasData = false;

  /**
   * `checkable` tells the rows a user may tick (a list without the predicate: every row); "all"
   * means every such row, and ticking all ticks only them.
   */
  constructor(
    readonly equal: (a: R, b: R) => boolean,
    private readonly notify: () => void,
    private readonly checkable: (row: R) => boolean = () => true,
    /** Where the rows are kept: the list view model's `list`, for a list that pages; its own otherwise. */
    private readonly rows: { list: R[] } = { list: [] },
  ) {}

  /** The rows the list shows, in display order. */
  get dataList(): R[] {
    return this.rows.list;
  }

  set dataList(rows: R[]) {
    this.rows.list = rows;
  }

  /** Whether every row the user may tick is ticked, and there is one. */
  private allCheckableTicked(): boolean {
    const rows = this.dataList.filter(this.checkable);
    return rows.length > 0 && rows.every((row) => row.checked);
  }

  /** Toggles the tick of the row equal to `row`; a row no longer listed changes nothing. */
  checkItem(row: R): void {
    const found = this.dataList.find((r) => this.equal(r, row));
    if (!found) return;
    found.checked = !found.checked;
    if (found.checked) {
      this.checkedList.push(found);
      if (this.allCheckableTicked()) this.isCheckAll = true;
    } else {
      this.checkedList = this.checkedList.filter((r) => !this.equal(r, found));
      this.isCheckAll = false;
    }
    this.notify();
  }

  /** Ticks every row the user may tick, or clears every tick when all are ticked. */
  checkAll(): void {
    const tick = !this.isCheckAll;
    for (const row of this.dataList) row.checked = tick && this.checkable(row);
    this.isCheckAll = tick;
    this.checkedList = tick ? this.dataList.filter((row) => row.checked) : [];
    this.notify();
  }

  /** Drops the ticked rows after they were deleted elsewhere. */
  removeAllCheck(): void {
    const gone = this.checkedList;
    this.dataList = this.dataList.filter((row) => !gone.some((c) => this.equal(row, c)));
    this.checkedList = [];
    this.isCheckAll = false;
    this.notify();
  }

  /** Switches selection mode; switching it off clears every tick. */
  changeEnableCheckStatus(enable: boolean): void {
    this.enableCheck = enable;
    if (!enable) {
      this.checkedList = [];
      for (const row of this.dataList) row.checked = false;
      this.isCheckAll = false;
    }
    this.notify();
  }

  /**
   * After a reload put fresh rows into `dataList`: the rows equal to a row ticked before are
   * ticked again, and the ticked list is rebuilt in list order. Rows that went lose their tick.
   */
  sortList(): void {
    if (this.checkedList.length > 0 && this.dataList.length > 0) {
      for (const old of this.checkedList) {
        for (const row of this.dataList) if (this.equal(row, old)) row.checked = true;
      }
    }
    this.checkedList = this.dataList.filter((row) => row.checked);
    this.isCheckAll = this.allCheckableTicked();
    this.refreshViewState();
    this.notify();
  }

  refreshViewState(): void {
    this.hasData = this.dataList.length > 0;
  }
}
