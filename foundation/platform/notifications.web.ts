// A web page cannot schedule reminders that fire while it is closed, so the browser build
// reports the permission as refused and the callers take their refusal path.
export interface PermissionKinds {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

export async function requestNotificationPermission(_kinds?: PermissionKinds): Promise<boolean> {
  return false;
}

export function setForegroundHandler(): void {}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export async function createChannel(_channel: NotificationChannel): Promise<void> {}

export interface LocalNotification {
  date: number;
  title: string;
  message: string;
  channelId: string;
  playSound?: false;
}

export async function scheduleLocalNotification(_notification: LocalNotification): Promise<void> {}
