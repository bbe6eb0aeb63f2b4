import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/vexo/src/http/api_response';
import { VexoError } from '@/vexo_model';
import { DocumentPages } from './document_pages';

const reply =
  (data: unknown, hasMore = false) =>
  async () =>
    new ApiResponse(data, { hasMore });
const names = (pages: DocumentPages) => pages.rows.map((row) => row.name);

describe('the paged list of a sheet', () => {
  it.each([
    ['the same level keeps its rows', 'folder:1', ['晨会纪要'], 'success'],
    ['another level shows none of them', 'folder:2', [], 'noData'],
  ])('for a reply without a list, %s', async (_case, key, rows, status) => {
    const pages = new DocumentPages('loading', () => {});
    await pages.first('folder:1', reply([{ documentId: '5020', name: '晨会纪要' }]), true);
    await pages.first(key, reply(null), false);
    expect([names(pages), pages.status]).toEqual([rows, status]);
  });

  it('pages on while the server has more, and a failure shows only when it is not a cancellation', async () => {
    const pages = new DocumentPages('loading', () => {});
    await pages.first('root', reply([{ name: '我的文档' }], true), true);
    expect([pages.page, pages.hasMore]).toEqual([2, true]);
    await pages.more(reply([{ name: '调研' }]));
    expect([names(pages), pages.page]).toEqual([['我的文档', '调研'], 2]);
    await pages.first('root', () => Promise.reject(new VexoError({ code: -1000 })), true);
    expect(pages.status).toBe('loading');
    await pages.first('root', () => Promise.reject(new VexoError({ code: -997, msg: '网络不给力' })), false);
    expect([pages.status, pages.hasMore, names(pages)]).toEqual(['failed', false, ['我的文档', '调研']]);
  });
});
