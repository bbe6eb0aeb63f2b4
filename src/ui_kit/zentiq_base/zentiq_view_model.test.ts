// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { seededBackendOverLoopback } from '../../../dev/backend/loopback_harness';
import { fireDelivered } from '../../../dev/testing/event_testing';
import { ZentiqModel } from './zentiq_model';
import { ZentiqViewModel } from './zentiq_view_model';

/**
 * Both tests share one stand, whose backend answers the first over a real connection, so the order
 * of request, dispose and reply is the one a page would meet.
 */
const stand = seededBackendOverLoopback();
const TAG = 'business-page/tag';

class PageViewModel extends ZentiqViewModel {
  readonly heard: unknown[] = [];

  /**
   * `listen` is protected, so this public method lets a test subscribe from outside the view
   * model.
   */
  register(): void {
    this.listen(EventType.refreshVipDetail, (event) => this.heard.push(event.data));
  }
}

/**
 * Handlers go on at once, so a rejection that comes before the test awaits it is held as a value,
 * not reported as unhandled.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );

describe('a page that goes away', () => {
  it.each([
    ['a reply', undefined],
    ['a failure', { code: 500, msg: '服务器繁忙' }],
  ])('drops %s that arrives after its view model is disposed; the request went out', async (_name, answer) => {
    const vm = new PageViewModel({}, new ZentiqModel());
    // The 150 ms delay leaves a gap in which the request has arrived but its reply has not; the
    // dispose falls in that gap.
    stand.backend.next(TAG, { delayMs: 150, ...(answer ? { answer } : {}) });
    const pending = settled(Home.requestBusinessPageTag(vm.model, 'AI_TRANSLATE_TOOL'));
    await vi.waitFor(() => expect(stand.backend.received).toHaveLength(1));
    vm.dispose();
    // Both rows expect the same -1000 failure, so the backend's own 500 must not come through
    // either.
    expect(await pending).toEqual({ failure: expect.objectContaining({ code: -1000, msg: 'illegal operation' }) });
  });

  it('hears its events until it is disposed, then none', async () => {
    const vm = new PageViewModel({}, new ZentiqModel());
    vm.register();
    EventBusUtil.fire(EventType.refreshVipDetail, { data: 1 });
    await vi.waitFor(() => expect(vm.heard).toEqual([1]));
    // No wait separates this fire from the dispose, so event 2 is still on its way and must be
    // dropped too.
    EventBusUtil.fire(EventType.refreshVipDetail, { data: 2 });
    vm.dispose();
    await fireDelivered(EventType.refreshVipDetail, { data: 3 });
    expect(vm.heard).toEqual([1]);
  });
});
