// The create page's "完成" reaches its selected tab as `tapCreateSchedule` or `tapCreateMeeting`;
// the event carries the page's token, so a second open create page does not submit too.
import { EventBusUtil, type EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';

/** Fired by the create page whose token it is, on its meeting tab. */
export function fireTapCreateMeeting(createPageToken: unknown): void {
  EventBusUtil.fire(EventType.tapCreateMeeting, { data: { createPageToken } });
}

/** Fired by the create page whose token it is, on its schedule tab. */
export function fireTapCreateSchedule(createPageToken: unknown): void {
  EventBusUtil.fire(EventType.tapCreateSchedule, { data: { createPageToken } });
}

/** Whether a confirm came from the create page of this token (either event). */
export function isTapCreateMeetingOf(event: EventModel, createPageToken: unknown): boolean {
  const data = event.data as { createPageToken?: unknown } | undefined;
  return (
    createPageToken !== undefined &&
    typeof data === 'object' &&
    data !== null &&
    data.createPageToken === createPageToken
  );
}

export const isTapCreateScheduleOf = isTapCreateMeetingOf;
