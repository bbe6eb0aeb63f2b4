/*
 * Checks the tick bookkeeping of a group list and the wire text of the watchlist messages for the
 * host. The tick cases go through tick(), which loads a list, toggles rows by name and reads the
 * same row objects back, because GroupTicks writes `checked` into the rows it is given. The
 * message cases compare whole JSON strings, so key order and null fields are pinned too.
 */
import { describe, expect, it } from 'vitest';
import { StockGroupEntity } from '@/data_model/stock_entity';
import { encodeJson } from '@/platform/json_codec';
import { GroupTicks, groupsWithAll, stockGroupListUpdate, stockListInGroupUpdate } from './group_helpers';

/**
 * Plain objects rather than entities, so groupsWithAll still has to parse them. `checked` takes
 * the ids the server marks: reply([2]) marks 白酒 alone.
 */
const reply = (checked: number[] = []) =>
  [
    [1, '我的自选'],
    [2, '白酒'],
    [3, '新能源'],
    [4, '医药'],
  ].map(([groupId, groupName]) => ({ groupId, groupName, itemCount: 0, checked: checked.includes(groupId as number) }));

/** Ticks the groups by name, in that order, and reads what the rows show and what is sent. */
function tick(names: string[], groups = groupsWithAll(reply()), ticks = new GroupTicks()) {
  // Has to come before the toggles: the first load replaces the ticks with the server's marks and
  // would wipe out earlier ones.
  ticks.load(groups);
  for (const name of names) ticks.toggle(groups.find((g) => g.groupName === name) as StockGroupEntity, groups);
  const shown = groups.filter((g) => g.checked).map((g) => g.groupName);
  return { shown, sent: ticks.ids().join(','), ticks, groups };
}

describe('GroupTicks', () => {
  // The third column is in list order, the fourth in ticking order: ticking 3, 1, 4 shows the rows
  // as 1, 3, 4 but sends '3,1,4'. In the last case the ticks go [2], [2, 3], [3].
  it.each<[string, string[], string[], string]>([
    ['none ticked', [], ['全部'], ''],
    ['"全部" alone, which cannot be unticked', ['全部', '全部'], ['全部'], ''],
    [
      'several, in the order of ticking',
      ['新能源', '我的自选', '医药'],
      ['全部', '我的自选', '新能源', '医药'],
      '3,1,4',
    ],
    ['one ticked and unticked again', ['白酒', '新能源', '白酒'], ['全部', '新能源'], '3'],
  ])('%s', (_name, names, shown, sent) => {
    expect(tick(names)).toMatchObject({ shown, sent });
  });

  it("takes the server's marks at the first load only; a reload keeps the user's ticks of the groups still listed", () => {
    // The server's mark seeds [2], then ticking 医药 appends 4.
    const { ticks, groups } = tick(['医药'], groupsWithAll(reply([2])));
    expect(groups.filter((g) => g.checked).map((g) => g.groupName)).toEqual(['全部', '白酒', '医药']);
    expect(ticks.ids()).toEqual([2, 4]);

    // The reload marks 新能源 and no longer lists 医药: the rows show what is sent.
    const reloaded = groupsWithAll(reply([3]).filter((g) => g.groupId !== 4));
    // The same GroupTicks loads a second time, so the marks in the reply no longer count: 2 stays,
    // 4 is dropped as unlisted, and the mark on 3 is overwritten with false.
    ticks.load(reloaded);
    expect(reloaded.filter((g) => g.checked).map((g) => g.groupName)).toEqual(['全部', '白酒']);
    expect(ticks.ids()).toEqual([2]);
  });

  it('puts "全部" (-1) first, also without groups', () => {
    expect(groupsWithAll([]).map((g) => [g.groupId, g.groupName])).toEqual([[-1, '全部']]);
    expect(groupsWithAll(reply()).map((g) => g.groupId)).toEqual([-1, 1, 2, 3, 4]);
  });
});

describe('the host messages of watchlist changes', () => {
  // Lists that were not given go out as [] and other unset fields as null, as the created group
  // shows.
  it.each([
    [
      'stocks added to groups',
      stockListInGroupUpdate(['609130.SH', '04133.HK'], [3, 1000]),
      '{"movedId":null,"targetId":null,"operateType":"stockListInGroupUpdate","deleteStocksInOtherGroup":null,"keepSubscription":null,"stockGroupEntity":null,"groupIdList":[3,1000],"itemIdList":[],"fullCodes":["609130.SH","04133.HK"]}',
    ],
    [
      'stocks added to the watchlist alone',
      stockListInGroupUpdate(['609130.SH'], []),
      '{"movedId":null,"targetId":null,"operateType":"stockListInGroupUpdate","deleteStocksInOtherGroup":null,"keepSubscription":null,"stockGroupEntity":null,"groupIdList":[],"itemIdList":[],"fullCodes":["609130.SH"]}',
    ],
    [
      'a created group',
      stockGroupListUpdate(new StockGroupEntity({ groupId: 1000, groupName: '光伏', itemCount: 0 })),
      '{"movedId":null,"targetId":null,"operateType":"stockGroupListUpdate","deleteStocksInOtherGroup":null,"keepSubscription":null,"stockGroupEntity":{"groupId":1000,"groupName":"光伏","itemCount":0,"checked":null,"needRefreshStockList":null},"groupIdList":[],"itemIdList":[],"fullCodes":[]}',
    ],
  ])('%s', (_name, request, wire) => {
    expect(encodeJson(request)).toBe(wire);
  });
});
