import { useEffect } from 'react';

import { toast } from '@/kit/toast/toast';
import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { requestNotificationPermission } from '@/platform/permissions';
import { storage } from '@/platform/storage';
import { describeFailure, log } from '@/shell/log';
import { fcmService } from './FCMService';
import { localNotificationService } from './LocalNotificationService';
import type { PushMessageData } from './types';

export const NOTIFICATION_TOKEN_KEY = 'notificationToken';
export const FROM_NOTIFICATION_KEY = 'fromNotification';

export const PERMISSION_REFUSED_MESSAGE =
  'Para recibir notificaciones, tienes que habilitar los permisos desde configuración.';

// Android before 13 has no such runtime permission and answers "never_ask_again".
const GRANTED = new Set(['granted', 'never_ask_again']);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Keeps the device token for the next sign-in; a new token replaces the old one. */
export function onRegister(token: string): void {
  // The token addresses this device: only development builds print it.
  if (__DEV__) log('onRegister', token);
  storage
    .setItem(NOTIFICATION_TOKEN_KEY, token || '')
    .catch((error: unknown) => log('onRegister: token not stored', describeFailure(error)));
}

/** A message that arrives in the foreground is shown at once; id 0 replaces the one before. */
export function onNotification(data: PushMessageData): void {
  localNotificationService.showNotification(0, text(data?.title), text(data?.body), data ?? {}, {
    soundName: 'default',
    playSound: true,
  });
}

/** Only remembered: the next start-up decides where an opened notification leads. */
export function onOpenNotification(_notification: unknown): void {
  storage
    .setItem(FROM_NOTIFICATION_KEY, 'true')
    .catch((error: unknown) => log('onOpenNotification: not stored', describeFailure(error)));
}

/** Asks for the permission and, once it counts as granted, sets up both services. */
export async function setUpNotifications(): Promise<void> {
  let answer: string;
  try {
    answer = await requestNotificationPermission();
  } catch (error) {
    log('notification permission request failed', describeFailure(error));
    answer = 'denied';
  }
  // No notification service on this platform (the web build): nothing to ask the member.
  if (answer === 'unavailable') return;
  if (!GRANTED.has(answer)) {
    toast.danger({ message: PERMISSION_REFUSED_MESSAGE, duration: 5000 });
    return;
  }
  fcmService.register(onRegister, onNotification, onOpenNotification);
  localNotificationService.configure(onOpenNotification);
}

let started = false;

/** Push set-up, once per run of the app. */
export function useNotification(): void {
  useEffect(() => {
    if (started) return;
    started = true;
    // Queued before the zones request and the flush, so the permission is still asked first.
    afterFirstPaint(() => void setUpNotifications());
  }, []);
}

/** Tests start each run afresh. */
export function resetNotificationsForTests(): void {
  started = false;
}
