/*
 * Checks that the `checked` flags on the stocks, `checkedList` and `isAllChecked` stay in step
 * however the taps arrive. The tests drive a fresh view model from `scanResult` and compare the
 * checked codes and the flag; a recorder stands in for the add card.
 */
import { describe, expect, it } from 'vitest';
import { StockEntity } from '@/data_model/stock_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { StockScanResultViewModel } from './stock_scan_result_view_model';

/**
 * The recorder resolves with `undefined`, not `true`, so `onAddToGroupTap` stops after the card
 * and never reaches `route.close()`.
 */
function scanResult(codes = ['609130.SH', '04133.HK', '609161.SH']) {
  const viewModel = new StockScanResultViewModel({ list: [] }, new ZentiqModel());
  viewModel.initScanResultList(codes.map((fullCode) => new StockEntity({ fullCode })));
  const opened: string[][] = [];
  viewModel.openAddToGroup = async (fullCodes) => {
    opened.push(fullCodes);
    return undefined;
  };
  const state = () => ({
    checked: viewModel.checkedList.map((s) => s.fullCode),
    all: viewModel.isAllChecked,
  });
  return { viewModel, state, opened };
}

describe('StockScanResultViewModel', () => {
  it('is all checked once every stock is checked one by one, and no longer when one is unchecked', () => {
    const { viewModel, state } = scanResult();
    // Index 2 is checked before 0, yet 609130.SH comes first: `checkedList` is filtered from
    // `list`, so it keeps list order, not tap order.
    viewModel.checkItem(2);
    viewModel.checkItem(0);
    expect(state()).toEqual({ checked: ['609130.SH', '609161.SH'], all: false });
    viewModel.checkItem(1);
    expect(state()).toEqual({ checked: ['609130.SH', '04133.HK', '609161.SH'], all: true });
    viewModel.checkItem(1);
    expect(state()).toEqual({ checked: ['609130.SH', '609161.SH'], all: false });
  });

  it('"全选" checks everything, and on a fully checked list unchecks everything; with nothing checked the add opens nothing', async () => {
    const { viewModel, state, opened } = scanResult();
    viewModel.checkAll();
    expect(state()).toEqual({ checked: ['609130.SH', '04133.HK', '609161.SH'], all: true });
    viewModel.checkAll();
    expect(state()).toEqual({ checked: [], all: false });
    // The empty `checkedList` returns early, so `opened` later holds one entry, not two.
    await viewModel.onAddToGroupTap();
    viewModel.checkItem(1);
    await viewModel.onAddToGroupTap();
    expect(opened).toEqual([['04133.HK']]);
  });
});
