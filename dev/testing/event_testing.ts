// The app-wide events as tests fire them: a test that asserts who did not hear an event waits
// until it has been delivered, not a while.
import { EventBusUtil, EventModel, type EventType } from '@/vexo/src/event_bus/event_bus_util';

/**
 * Fires an event and resolves once it has been delivered: the bus delivers each event to its
 * subscriptions in the order they were made, so every listener subscribed before has heard it.
 */
export async function fireDelivered(type: EventType, options: { data?: unknown } = {}): Promise<void> {
  let heard = () => {};
  const delivered = new Promise<void>((resolve) => {
    heard = resolve;
  });
  const probe = EventBusUtil.listen(new EventModel(type), () => heard());
  EventBusUtil.fire(type, options);
  try {
    await delivered;
  } finally {
    EventBusUtil.cancel(probe);
  }
}
