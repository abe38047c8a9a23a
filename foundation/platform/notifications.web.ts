// A web page cannot schedule reminders that fire while it is closed, so the browser build
// reports the permission as refused and the callers take their refusal path.
import type { LocalNotification, NotificationChannel, PermissionKinds } from './notifications';

export type { LocalNotification, NotificationChannel, PermissionKinds };

export async function requestNotificationPermission(_kinds?: PermissionKinds): Promise<boolean> {
  return false;
}

export function setForegroundHandler(): void {}

export async function createChannel(_channel: NotificationChannel): Promise<void> {}

export async function scheduleLocalNotification(_notification: LocalNotification): Promise<void> {}
