// The create page's "完成" on its meeting tab reaches that tab as `tapCreateMeeting`; the event
// carries the page's token, so a second open create page does not submit too.
import { EventBusUtil, type EventModel, EventType } from '@/utils/event_bus_util';

/** Fired by the create page whose token it is. */
export function fireTapCreateMeeting(createPageToken: unknown): void {
  EventBusUtil.fire(EventType.tapCreateMeeting, { data: { createPageToken } });
}

export function isTapCreateMeetingOf(event: EventModel, createPageToken: unknown): boolean {
  const data = event.data as { createPageToken?: unknown } | undefined;
  return (
    createPageToken !== undefined &&
    typeof data === 'object' &&
    data !== null &&
    data.createPageToken === createPageToken
  );
}
