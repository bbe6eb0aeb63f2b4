// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { XLog, type XLogSink } from '@/xlog';
import { EventBusUtil, EventModel, EventType, EventTypes } from './event_bus_util';

/**
 * A timer callback runs only once the microtask queue has drained, so awaiting this outlasts the
 * deliveries queued by earlier fires.
 */
const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

function recorder() {
  const seen: string[] = [];
  // String() writes a missing payload as the text undefined, so an event without data still leaves
  // an entry of its own.
  const on = (name: string) => (event: EventModel) => seen.push(`${name}:${event.type}:${String(event.data)}`);
  return { seen, on };
}

describe('EventBusUtil', () => {
  afterEach(() => {
    // The bus is module state shared by the tests; without this, listeners of one test would still
    // be subscribed in the next.
    EventBusUtil.resetForTests();
    XLog.resetForTests();
  });

  it('delivers in a later microtask, in firing order, then subscription order, by kind only', async () => {
    const { seen, on } = recorder();
    EventBusUtil.listen(new EventModel(EventType.deleteMeeting), on('first'));
    EventBusUtil.listen(new EventModel(EventType.payOrder), on('other'));
    EventBusUtil.listen(new EventModel(EventType.deleteMeeting, 'ignored filter data'), on('second'));
    EventBusUtil.fire(EventType.deleteMeeting, { data: 1 });
    EventBusUtil.fire(EventType.deleteMeeting);
    EventBusUtil.fire(EventType.recordFinish, { data: '/a.wav' });
    // Three events are fired by now, yet nothing has arrived, because each delivery waits in the
    // microtask queue until the test first awaits.
    expect(seen).toEqual([]);
    // A microtask queued after the fires runs after their delivery.
    await Promise.resolve();
    expect(seen).toEqual([
      'first:deleteMeeting:1',
      'second:deleteMeeting:1',
      'first:deleteMeeting:undefined',
      'second:deleteMeeting:undefined',
    ]);
  });

  it('misses an event fired before subscribing, and drops it when cancelled before delivery', async () => {
    const { seen, on } = recorder();
    const early = EventBusUtil.listen(new EventModel(EventType.createSchedule), on('early'));
    const cancelled = EventBusUtil.listen(new EventModel(EventType.createSchedule), on('cancelled'));
    EventBusUtil.fire(EventType.createSchedule, { data: 'a' });
    // This subscription exists before the delivery turn but after the fire, and the bus replays
    // nothing, so its first event is the one carrying b.
    EventBusUtil.listen(new EventModel(EventType.createSchedule), on('late'));
    // The delivery of a is already queued for this listener, and the closed check inside the
    // microtask is what drops it.
    EventBusUtil.cancel(cancelled);
    await macrotask();
    expect(seen).toEqual(['early:createSchedule:a']);

    EventBusUtil.cancel(early);
    EventBusUtil.fire(EventType.createSchedule, { data: 'b' });
    await macrotask();
    expect(seen).toEqual(['early:createSchedule:a', 'late:createSchedule:b']);
  });

  it('keeps delivering when a listener fails', async () => {
    const lines: string[] = [];
    const sink: XLogSink = { isTerminal: () => false, writeStdout: () => {}, developerLog: (l) => lines.push(l) };
    XLog.resetForTests(sink);
    XLog.silent = false;
    const { seen, on } = recorder();
    EventBusUtil.listen(new EventModel(EventType.userUpdate), () => {
      throw new Error('broken listener');
    });
    EventBusUtil.listen(new EventModel(EventType.userUpdate), on('next'));
    EventBusUtil.fire(EventType.userUpdate, { data: 1 });
    EventBusUtil.fire(EventType.userUpdate, { data: 2 });
    await macrotask();
    expect(seen).toEqual(['next:userUpdate:1', 'next:userUpdate:2']);
    // Two fires give two log lines: the throwing listener stays subscribed after its first failure
    // and fails again on the second event.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('listener of EventType.userUpdate failed: Error: broken listener');
  });

  it('fires to nobody without effect', async () => {
    expect(() => EventBusUtil.fire(EventType.tapManageGroup)).not.toThrow();
    await macrotask();
  });

  it('has every kind, each with its text form', () => {
    // The exact count makes adding or removing a kind a deliberate change in two places.
    expect(EventTypes.values).toHaveLength(83);
    expect(EventTypes.textOf(EventType.shareZentiqFriendCompleted)).toBe('EventType.shareZentiqFriendCompleted');
  });
});
