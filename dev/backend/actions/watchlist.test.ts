// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { BackendRequest, StandInBackend } from '../backend.ts';
import { createSeededBackend } from '../seeded.ts';

let backend: StandInBackend;
beforeEach(() => {
  backend = createSeededBackend();
});

type Row = Record<string, unknown>;

/** An action's answer for a user, the fields as JSON (or as a form for the two form actions). */
async function answer(path: string, fields: Record<string, unknown> = {}, uid = 10086) {
  const [mod = '', act = ''] = path.split('/');
  const request: BackendRequest = {
    method: 'POST',
    app: 'json',
    mod,
    act,
    headers: { uid: String(uid), token: 'any' },
    fields: Object.entries(fields),
    bodyKind: path === 'stock/user-optional' || path === 'stock/cancel-stock' ? 'multipart' : 'json',
  };
  return (await backend.dispatch(request)) as { code: number; msg?: string; data: unknown };
}
const watchlist = async (uid?: number) =>
  ((await answer('stock/user-optional', { pagestart: '0', pagenum: '1000' }, uid)).data as Row[]).map(
    (r) => r.fullCode,
  );
const counts = async (uid?: number) =>
  Object.fromEntries(
    ((await answer('stock/group-list', {}, uid)).data as Row[]).map((g) => [g.groupName, g.itemCount]),
  );

describe('the stand-in watchlist', () => {
  it("adds to the watchlist and the named groups, and removes from every group; each user's own", async () => {
    expect((await watchlist()).slice(0, 2)).toEqual(['600519.SH', '300750.SZ']);
    const before = await counts();
    await answer('stock/batch-sub', { operate: 1, fullCodes: '601012.SH,09988.HK', groupIds: '3,99' });
    expect((await watchlist()).slice(0, 2)).toEqual(['601012.SH', '09988.HK']);
    expect(await counts()).toEqual({ ...before, 新能源: (before.新能源 as number) + 2 });

    await answer('stock/cancel-stock', { fullCodes: '601012.SH,600519.SH' });
    expect(await watchlist()).not.toContain('601012.SH');
    expect(await watchlist()).not.toContain('600519.SH');
    expect(await counts()).toMatchObject({ 白酒: (before.白酒 as number) - 1, 新能源: (before.新能源 as number) + 1 });
    // Another user's watchlist is as seeded.
    expect((await watchlist(10087)).slice(0, 2)).toEqual(['600519.SH', '300750.SZ']);
  });

  it.each([
    ['an empty name', '', '请输入分组名称'],
    ['a name the user has', '白酒', '分组名称已存在'],
    ['the name of "全部"', '全部', '分组名称已存在'],
  ])('refuses a group with %s', async (_name, groupName, msg) => {
    expect(await answer('stock/add-sub-group', { groupName })).toMatchObject({ msg, data: null });
  });

  it('sorts the recently browsed stocks by the field asked for, rows without it last', async () => {
    const order = async (fields: Record<string, unknown>) =>
      ((await answer('user-stock/recent-browse-list', fields)).data as Row[]).map((r) => r.fullCode);
    const unsorted = await order({});
    const byPercent = await order({ orderField: 'lastPercentageChange', orderType: 'desc' });
    expect(byPercent.slice(0, 2)).toEqual(['600276.SH', '02318.HK']);
    // Without a change or not trading: last, whatever the order.
    expect(byPercent.slice(-3)).toEqual(['688111.SH', '002352.SZ', '601899.SH']);
    expect((await order({ orderField: 'lastPercentageChange', orderType: 'asc' })).slice(-3)).toEqual([
      '688111.SH',
      '002352.SZ',
      '601899.SH',
    ]);
    expect(new Set(byPercent)).toEqual(new Set(unsorted));
  });
});
