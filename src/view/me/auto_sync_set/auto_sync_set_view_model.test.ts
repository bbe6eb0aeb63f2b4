/*
 * Checks which codes a selection sends, then runs the view model against the test backend through
 * loading, tapping and saving. The first block works on hand-made records; the two page tests
 * start from the backend's own list, in which two types are automatic.
 */
import { describe, expect, it } from 'vitest';
import { DataSyncEntity } from '@/data_model/data_sync_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { AutoSyncSetViewModel, selectedCodes } from './auto_sync_set_view_model';

const { stand, outcome } = setUpPageTest();

/**
 * Names of the ticked types in display order, which makes the expectations below readable.
 */
const checked = (vm: AutoSyncSetViewModel) =>
  (vm.dataSyncEntity?.typeList ?? [])
    .flatMap((g) => g.childList)
    .filter((t) => t.checked)
    .map((t) => t.name);

describe('the automatic sync settings', () => {
  it.each([
    [
      'the selected types in the order shown, across groups',
      [
        [1, true],
        [2, false],
      ],
      [[3, true]],
      [1, 3],
    ],
    ['a type without a code as -1', [[null, true]], [[4, true]], [-1, 4]],
    ['nothing selected', [[1, false]], [], []],
  ] as const)('sends %s', (_name, first, second, codes) => {
    // A null code leaves the key out altogether, so the entity has no code and selectedCodes must
    // answer -1: [null, true] becomes { checked: true }.
    const group = (types: readonly (readonly [number | null, boolean])[]) => ({
      name: 'g',
      childList: types.map(([code, on]) => (code === null ? { checked: on } : { code, checked: on })),
    });
    expect(selectedCodes(DataSyncEntity.fromJson({ typeList: [group(first), group(second)] }))).toEqual(codes);
  });

  it('ticks the automatic types, saves only the configuration and closes', async () => {
    const vm = new AutoSyncSetViewModel({}, new ZentiqModel());
    await vm.getSyncList();
    expect([checked(vm), vm.isSaveEnable]).toEqual([['预约', '收藏'], true]);
    const types = (vm.dataSyncEntity?.typeList ?? []).flatMap((g) => g.childList);
    // Ticks the seventh type and unticks the first. The third stays ticked from the load, so codes
    // 2 and 4 remain, in display order.
    vm.onTileTap(types[6] as never);
    vm.onTileTap(types[0] as never);
    await vm.onSaveTap();
    // The exact match on fields also proves that nothing besides the code list is sent.
    expect(wireOf(stand.lastRequest())).toEqual({
      path: 'auto-sync/config',
      body: 'json',
      fields: [['codeList', [2, 4]]],
    });
    expect(outcome.pops).toBe(1);
  });

  it('turns save off with the last selection cleared, and stays open after a refused save', async () => {
    const vm = new AutoSyncSetViewModel({}, new ZentiqModel());
    await vm.getSyncList();
    const types = (vm.dataSyncEntity?.typeList ?? []).flatMap((g) => g.childList);
    // The first and third types are the two ticked by the load, so these taps clear the selection.
    vm.onTileTap(types[0] as never);
    vm.onTileTap(types[2] as never);
    expect(vm.isSaveEnable).toBe(false);
    vm.onTileTap(types[1] as never);
    // The refusal carries its own message, which the toast below shows in place of the view
    // model's fallback text.
    stand.backend.next('auto-sync/config', { answer: { code: 500, msg: '保存失败', data: null } });
    await vm.onSaveTap();
    // The tick on the second type outlives the refused save, so the user can try again.
    expect([outcome.toasts, outcome.pops, checked(vm)]).toEqual([['保存失败'], 0, ['报名']]);
  });
});
