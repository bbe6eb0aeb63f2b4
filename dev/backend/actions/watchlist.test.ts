// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { actionRequest } from '../../testing/action_requests.ts';
import type { StandInBackend } from '../backend.ts';
import { createSeededBackend } from '../seeded.ts';

/**
 * Rebuilt before each test, because most tests here change groups and order through the backend,
 * and the literal codes they expect hold only on a fresh seed.
 */
let backend: StandInBackend;
beforeEach(() => {
  backend = createSeededBackend();
});

type Row = Record<string, unknown>;

/** An action's answer for a user, the fields as JSON (or as a form for the two form actions). */
async function answer(path: string, fields: Record<string, unknown> = {}, uid = 10086) {
  // 'stock/cancel-stock' is registered for a JSON body as well; this helper reaches only its form
  // variant.
  const bodyKind = path === 'stock/user-optional' || path === 'stock/cancel-stock' ? 'multipart' : 'json';
  return (await backend.dispatch(actionRequest(path, fields, { uid, bodyKind }))) as {
    code: number;
    msg?: string;
    data: unknown;
  };
}
/**
 * A page size of 1000 is meant to bring the whole list at once, so that a `not.toContain` on it
 * covers more than a first page.
 */
const watchlist = async (uid?: number) =>
  ((await answer('stock/user-optional', { pagestart: '0', pagenum: '1000' }, uid)).data as Row[]).map(
    (r) => r.fullCode,
  );
/**
 * Keying by name loses no group made through the actions, since adding and renaming both refuse a
 * name the user already has.
 */
const counts = async (uid?: number) =>
  Object.fromEntries(
    ((await answer('stock/group-list', {}, uid)).data as Row[]).map((g) => [g.groupName, g.itemCount]),
  );

describe('the stand-in watchlist', () => {
  it("adds to the watchlist and the named groups, and removes from every group; each user's own", async () => {
    expect((await watchlist()).slice(0, 2)).toEqual(['609101.SH', '309101.SZ']);
    const before = await counts();
    // The user has no group 99: the id must neither fail the request nor create a group. Group 3
    // is 新能源.
    await answer('stock/batch-sub', { operate: 1, fullCodes: '609130.SH,04133.HK', groupIds: '3,99' });
    expect((await watchlist()).slice(0, 2)).toEqual(['609130.SH', '04133.HK']);
    // Comparing the whole record, not just one key, also shows that the other groups kept their
    // counts and none was added.
    expect(await counts()).toEqual({ ...before, 新能源: (before.新能源 as number) + 2 });

    await answer('stock/cancel-stock', { fullCodes: '609130.SH,609101.SH' });
    expect(await watchlist()).not.toContain('609130.SH');
    expect(await watchlist()).not.toContain('609101.SH');
    // 新能源 gained two and lost 609130.SH again, so it stands at one more than before; 白酒 lost its
    // seeded 609101.SH.
    expect(await counts()).toMatchObject({ 白酒: (before.白酒 as number) - 1, 新能源: (before.新能源 as number) + 1 });
    // Another user's watchlist is as seeded.
    expect((await watchlist(10087)).slice(0, 2)).toEqual(['609101.SH', '309101.SZ']);
  });

  // All three refusals carry the same code, so the message is what tells them apart. "全部" is
  // compared on its own, apart from the names of the user's groups.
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
    // With no `orderField` the rows come back unsorted, which gives the full set to compare with
    // below.
    const unsorted = await order({});
    const byPercent = await order({ orderField: 'lastPercentageChange', orderType: 'desc' });
    expect(byPercent.slice(0, 2)).toEqual(['609150.SH', '609161.SH']);
    // Without a change or not trading: last, whatever the order.
    expect(byPercent.slice(-3)).toEqual(['609240.SH', '004180.SZ', '609225.SH']);
    // The direction's sign is applied only between two rows that have a value. Two rows without
    // one compare as equal, and the stable sort leaves these three in the same sequence both ways.
    expect((await order({ orderField: 'lastPercentageChange', orderType: 'asc' })).slice(-3)).toEqual([
      '609240.SH',
      '004180.SZ',
      '609225.SH',
    ]);
    expect(new Set(byPercent)).toEqual(new Set(unsorted));
  });
});

describe('the stand-in watchlist management', () => {
  // Group -1 stands for the watchlist itself. The answer holds the whole group, whatever `pagenum`
  // says.
  const group = async (groupId: number) =>
    (await answer('stock/user-group-optional', { groupId, pagenum: 20, selectAll: true })).data as Row[];
  const codesOf = async (groupId: number) => (await group(groupId)).map((row) => row.fullCode);
  // Entry ids are looked up per group, so an id has to be taken from the list it is meant for. The
  // cast hides an undefined when the code is not in that group.
  const idOf = async (groupId: number, fullCode: string) =>
    (await group(groupId)).find((row) => row.fullCode === fullCode)?.itemId as number;
  const names = async () => ((await answer('stock/group-list')).data as Row[]).map((g) => g.groupName);

  it('keeps the order of drags, pins and groups; the switch refuses the next order operation once', async () => {
    expect(await codesOf(2)).toEqual(['609101.SH', '004101.SZ', '004102.SZ']);
    const liquor = await Promise.all(['004102.SZ', '609101.SH', '004101.SZ'].map((code) => idOf(2, code)));
    // No group is sent: it is taken from the first entry id, here one of group 2.
    await answer('stock/sort-sub-group-item', { itemIdList: liquor });
    expect(await codesOf(2)).toEqual(['004102.SZ', '609101.SH', '004101.SZ']);
    // Any `pinType` other than 1 moves the entry to the end, so 004102.SZ goes from first to last.
    await answer('stock/pin-sub-group-item', { itemIdList: [liquor[0]], groupId: 2, pinType: -1 });
    expect(await codesOf(2)).toEqual(['609101.SH', '004101.SZ', '004102.SZ']);

    const [moved, target] = [await idOf(-1, '609101.SH'), await idOf(-1, '609120.SH')];
    // The moved stock lands directly before the target, whichever side it came from.
    await answer('stock/sub-sort', { movedId: moved, targetId: target, operate: 1 });
    expect((await codesOf(-1)).slice(0, 4)).toEqual(['309101.SZ', '04131.HK', '609101.SH', '609120.SH']);

    // Groups 5 and 4 get places 0 and 1; the other three all get place 2 and keep their order
    // among themselves.
    await answer('stock/sort-sub-group', { groupIdList: [5, 4] });
    expect(await names()).toEqual(['半导体', '医药', '我的自选', '白酒', '新能源']);

    await answer('stock/dev-fail-next-order');
    // The refusal clears the switch and returns before anything is moved, so the same request
    // succeeds when repeated.
    expect(await answer('stock/pin-sub-group-item', { itemIdList: [moved], pinType: 1 })).toMatchObject({
      msg: '操作失败，请稍后重试',
    });
    expect((await answer('stock/pin-sub-group-item', { itemIdList: [moved], pinType: 1 })).code).toBe(0);
    expect((await codesOf(-1))[0]).toBe('609101.SH');
  });

  it('copies by full code or by entry, renames, and deletes groups and stocks as asked', async () => {
    await answer('stock/copy-sub-group-item', { groupIds: '4,5', fullCodeList: ['309101.SZ'] });
    // The entry id belongs to group 2 and is resolved to its full code first, which is how it can
    // be copied into group 4.
    await answer('stock/copy-sub-group-item', { groupIds: '4', itemIdList: [await idOf(2, '004102.SZ')] });
    // Copies join a group at its end, in the order of the two requests.
    expect(await codesOf(4)).toEqual(['609150.SH', '309101.SZ', '004102.SZ']);
    expect(await codesOf(5)).toEqual(['609140.SH', '309101.SZ']);

    // 白酒 is the name of group 2; a group's own name would not count as taken.
    expect(await answer('stock/update-sub-group', { groupId: 4, groupName: '白酒' })).toMatchObject({
      msg: '分组名称已存在',
    });
    await answer('stock/update-sub-group', { groupId: 4, groupName: '医药生物' });
    expect(await names()).toContain('医药生物');

    // From one group only, then from every group, then from "全部".
    await answer('subscription/cancel-stock', { fullCodeList: ['004102.SZ'], groupId: 4, keepSubscription: true });
    expect(await codesOf(4)).not.toContain('004102.SZ');
    expect(await codesOf(-1)).toContain('004102.SZ');
    // Group 4 is named, yet without the keep the stock leaves every list. Its copy in group 5 is
    // there to show this.
    await answer('subscription/cancel-stock', { fullCodeList: ['309101.SZ'], groupId: 4, keepSubscription: false });
    expect([await codesOf(-1), await codesOf(5)].flat()).not.toContain('309101.SZ');
    // With no `groupId` the request counts as one for -1, so group 2 loses the stock too.
    await answer('subscription/cancel-stock', { fullCodeList: ['609101.SH'] });
    expect([await codesOf(-1), await codesOf(2)].flat()).not.toContain('609101.SH');

    // A group deleted with its stocks kept, and one without.
    await answer('stock/delete-sub-group', { groupId: 5, keepSubscription: true });
    expect(await codesOf(-1)).toContain('609140.SH');
    await answer('stock/delete-sub-group', { groupId: 3, keepSubscription: false });
    expect(await codesOf(-1)).not.toContain('004150.SZ');
    // Five groups less the two deleted; the renamed one keeps its place.
    expect(await names()).toEqual(['我的自选', '白酒', '医药生物']);
  });
});
