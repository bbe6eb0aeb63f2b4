/*
 * Feeds scripted replies to the paged list and checks which rows, page number and loading status
 * each one leaves. A small subclass supplies the list key and the page request, and its load
 * method sets both before asking for a first page. State carries over between loads on one sheet,
 * so the order of steps within a test matters.
 */
import { describe, expect, it } from 'vitest';
import type { Cancelable } from '@/platform/cancelable';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ApiResponse } from '@/vexo/src/http/api_response';
import { VexoError } from '@/vexo_model';
import { DocumentListViewModel } from './document_list_view_model';

type Reply = () => Promise<ApiResponse>;

const reply =
  (data: unknown, hasMore = false): Reply =>
  async () =>
    new ApiResponse(data, { hasMore });

/** A sheet's list answered by the reply given for each request; `key` stands for its level. */
class Sheet extends DocumentListViewModel<unknown> {
  key = 'root';
  next: Reply = reply([]);

  constructor() {
    super(undefined, new ZentiqModel());
  }

  protected get listKey(): string {
    return this.key;
  }

  protected requestPage(_page: number, _cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return this.next();
  }

  /**
   * The key must be set before the request: when the reply is read, it is compared with the key of
   * the rows held.
   */
  async load(key: string, next: Reply, showLoading: boolean): Promise<void> {
    this.key = key;
    this.next = next;
    await this.requestNewData(showLoading);
  }
}

const names = (sheet: Sheet) => sheet.list.map((row) => row.name);

describe('the paged list of a sheet', () => {
  it.each([
    ['the same level keeps its rows', 'folder:1', ['晨会纪要'], 'success'],
    ['another level shows none of them', 'folder:2', [], 'noData'],
  ])('for a reply without a list, %s', async (_case, key, rows, status) => {
    const sheet = new Sheet();
    await sheet.load('folder:1', reply([{ documentId: '5020', name: '晨会纪要' }]), true);
    // Null data counts as no list: under 'folder:1' the keys match and the row stays, under
    // 'folder:2' they differ and the list empties.
    await sheet.load(key, reply(null), false);
    expect([names(sheet), sheet.loadingStatus]).toEqual([rows, status]);
  });

  it('pages on while the server has more, and a failure shows only when it is not a cancellation', async () => {
    const sheet = new Sheet();
    await sheet.load('root', reply([{ name: '我的文档' }], true), true);
    // A first page that reports more moves the number from 1 to 2; the last page below leaves it
    // at 2.
    expect([sheet.page, sheet.hasMore]).toEqual([2, true]);
    sheet.next = reply([{ name: '调研' }]);
    await sheet.requestMoreData();
    expect([names(sheet), sheet.page]).toEqual([['我的文档', '调研'], 2]);
    sheet.next = reply(null);
    await sheet.requestMoreData();
    expect(names(sheet)).toEqual(['我的文档', '调研']);
    // The cancelled load leaves the status at loading rather than turning it to failed.
    await sheet.load('root', () => Promise.reject(VexoError.cancelledByCaller(new Error('aborted'))), true);
    expect(sheet.loadingStatus).toBe('loading');
    await sheet.load('root', () => Promise.reject(VexoError.failed()), true);
    expect(sheet.loadingStatus).toBe('failed');
    // A failed reload without the loading state still ends in failed with hasMore false, but keeps
    // the rows held.
    await sheet.load('root', () => Promise.reject(new VexoError({ code: -997, msg: '网络不给力' })), false);
    expect([sheet.loadingStatus, sheet.hasMore, names(sheet)]).toEqual(['failed', false, ['我的文档', '调研']]);
  });

  it('fails on a reply whose "data" is no list, rather than show no rows', async () => {
    const sheet = new Sheet();
    await sheet.load('root', reply([{ name: '我的文档' }]), true);
    await sheet.load('root', reply({ name: '调研' }), false);
    expect([sheet.loadingStatus, names(sheet)]).toEqual(['failed', ['我的文档']]);
  });
});
