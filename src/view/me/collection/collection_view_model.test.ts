/*
 * Checks how the edit action follows the tab shown and how a tab change is announced, using the
 * event bus directly and rendering no page. `make` also registers the emptiness listener, without
 * which the fired events would go unheard, and `afterEach` disposes the view model of the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { CollectionViewModel } from './collection_view_model';

let vm: CollectionViewModel;
const make = () => {
  vm = new CollectionViewModel({}, new ZentiqModel());
  vm.registerListSizeChangeListener();
  return vm;
};
afterEach(() => vm.dispose());

describe('CollectionViewModel', () => {
  it('the edit action follows the shown tab: an empty report ends edit mode, another tab only stores its flag', async () => {
    make();
    expect(vm.editEnabled).toBe(true);
    vm.changeEnableCheckStatus(0, true);
    // Stored for index 1 while index 0 is shown. `changeCurrentIndex(1)` later reads it and sets
    // `editEnabled` to !false, which replaces the false left by the empty tab 0.
    EventBusUtil.fire(EventType.myCollectionSummaryListIsEmpty, { data: false });
    EventBusUtil.fire(EventType.myCollectionRoadshowListIsEmpty, { data: true });
    await vi.waitFor(() => expect([vm.enableCheck, vm.editEnabled]).toEqual([false, false]));
    vm.changeCurrentIndex(1);
    expect(vm.editEnabled).toBe(true);
  });

  it('the index already shown changes nothing; a tab change ends edit mode and is announced', async () => {
    make();
    const heard: unknown[] = [];
    const subscription = EventBusUtil.listen(new EventModel(EventType.collectionTabIndexChange), () => heard.push(1));
    vm.editEnabled = false;
    vm.changeCurrentIndex(0);
    expect(vm.editEnabled).toBe(false);
    vm.changeEnableCheckStatus(0, true);
    vm.changeCurrentIndex(3);
    vm.fireSwitchTabEvent();
    expect([vm.currentIndex, vm.enableCheck]).toEqual([3, false]);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    EventBusUtil.cancel(subscription);
  });
});
