import type { NotificationStatusResp } from '@/vexo/src/bridge/events/notifictaion_set/notifictaion_set';

/** Whether the phone lets the app post notifications, as far as the host said. */
export type NotificationOpenStatus = 'unknown' | 'open' | 'close';

/** The host's answer read: no answer, no setting or no flag is `unknown`. */
export function notificationOpenStatusOf(reply: NotificationStatusResp | null | undefined): NotificationOpenStatus {
  const enabled = reply?.systemSetting?.isNotificationEnable;
  if (enabled === true) return 'open';
  if (enabled === false) return 'close';
  return 'unknown';
}

/** Asks the host; a failing request answers `unknown`, so the caller keeps what it had when it wants. */
export async function queryNotificationOpenStatus(vexo: {
  systemSetting(): Promise<NotificationStatusResp | undefined>;
}): Promise<NotificationOpenStatus | undefined> {
  try {
    return notificationOpenStatusOf(await vexo.systemSetting());
  } catch {
    // Deliberately quiet: a host that cannot tell leaves the caller's status as it was.
    return undefined;
  }
}
