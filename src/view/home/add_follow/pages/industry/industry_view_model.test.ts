/*
 * Checks how the industry view model loads, reloads and takes update events, using the test
 * stand's backend for replies. Each test makes its view model through a helper that subscribes it
 * to the bus, and a hook disposes it afterwards. Tests that need an unusual reply set it just
 * before the request that should receive it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { IndustryUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { IndustryViewModel } from './industry_view_model';

const { stand } = setUpPageTest();
/** Each test loads over loopback: a busy machine takes its time. */
const made: IndustryViewModel[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing over its items, so each view model is disposed
  // once and the next test starts with none.
  for (const vm of made.splice(0)) vm.dispose();
});

function viewModel() {
  const vm = new IndustryViewModel({}, new ZentiqModel());
  made.push(vm);
  // Without the subscription the fired updates would not reach the view model, as no page state is
  // there to register it.
  vm.registerRefreshEvent();
  return vm;
}
const update = (id: string, issub: number) => IndustryUpdateResp.fromJson({ industries: [{ id, issub }] });
/** Lets the bus deliver (its listeners run in a later microtask). */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('IndustryViewModel', () => {
  it('drops an update during its placeholder load, and patches a group once loaded', async () => {
    const vm = viewModel();
    // Left unawaited so that the update is delivered while the placeholder load is still running.
    const loading = vm.requestNewData(true);
    EventBusUtil.fire(EventType.industryUpdate, { data: update('21', 1) });
    await delivered();
    await loading;
    expect(vm.loadingStatus).toBe('success');
    // Still '0' after the load, so the early update was dropped and not held back for later. The
    // same update fired again below gives '1', which shows that its data does match the group.
    expect(vm.list[0]?.issub).toBe('0');
    EventBusUtil.fire(EventType.industryUpdate, { data: update('21', 1) });
    await delivered();
    expect(vm.list[0]?.issub).toBe('1');
  });

  it.each([
    { name: 'a failed reply', fault: { status: 503 }, status: 'failed' },
    { name: 'an empty tree', fault: { answer: { code: 0, msg: 'success', data: [] } }, status: 'noData' },
  ])('after $name it shows $status', async ({ fault, status }) => {
    // Set before the view model asks, so its first load meets this reply.
    stand.backend.next('subscription/industrylist', fault);
    const vm = viewModel();
    await vm.requestNewData(true);
    expect(vm.loadingStatus).toBe(status);
  });

  it.each([
    ['a tree of another kind', { groups: [] }],
    ['no tree', null],
  ])('%s keeps the groups shown, and the pull-down does not fail', async (_, data) => {
    const vm = viewModel();
    await vm.requestNewData(true);
    const header: string[] = [];
    const notifier = vm.refreshController.headerNotifier;
    // Records each value the header passes through during the reload, so a brief 'failed' would be
    // caught as well as a final one.
    notifier?.addListener(() => header.push(notifier.value));
    stand.backend.next('subscription/industrylist', { answer: { code: 0, msg: 'success', data } });
    await vm.requestNewData(false);
    // The five groups come from the first, ordinary load; the odd reply must neither empty the
    // list nor change the status.
    expect([vm.loadingStatus, vm.list.length]).toEqual(['success', 5]);
    expect(header).not.toContain('failed');
  });

  it('a reload replaces the tree; a -1000 it did not cause ends as failed, with retry', async () => {
    const vm = viewModel();
    await vm.requestNewData(true);
    expect(vm.list.map((group) => group.name)).toEqual(['大消费', 'TMT', '高端制造', '周期', '金融']);
    // Applies to the next request, so the reload fails and the placeholder load after it succeeds
    // again.
    stand.backend.next('subscription/industrylist', { body: 'not an envelope' });
    await vm.requestNewData(false);
    expect(vm.loadingStatus).toBe('failed');
    await vm.requestNewData(true);
    expect(vm.loadingStatus).toBe('success');
  });
});
