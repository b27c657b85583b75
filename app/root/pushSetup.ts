/**
 * The push set-up of the root component, once per run: the service's logging
 * (development builds only), its start, the registration id (kept and
 * reported to the server on every connection) and the notification listener
 * (every notification marks the messages; an opened one leaves its target for
 * the home tab). Nothing on these paths stops the app.
 */
import {IS_DEV_BUILD} from '../config/settings';
import {Constant} from '../constant/Constant';
import {push} from '../platform/push/push';
import type {PushNotification} from '../platform/push/types';
import {reportVersion} from '../store/requests';
import {keepPushId} from '../store/session';
import type {JumpTarget} from '../types/records';
import EventBus from '../utils/EventBus';
import {isRecord, parseJumpTarget} from '../utils/guards';

export const OPENED_NOTIFICATION = 'notificationOpened';

/** The target of a notification's `jumpType` as `NotificationJump` holds it: the empty text when it is not a readable target. */
export function parseJumpType(jumpType: unknown): JumpTarget | '' {
  return parseJumpTarget(jumpType) ?? '';
}

/** A registration id arrived: keep it, store it, and report it (it travels as `pushOid`). */
export function registrationIdArrived(answer: {registerID?: string} | undefined): void {
  const id = answer?.registerID;
  if (typeof id !== 'string' || id === '') {
    return;
  }
  keepPushId(id);
  reportVersion();
}

export function notificationArrived(event: PushNotification | undefined): void {
  EventBus.getInstance().fireEvent('messageEvent', '');
  const extras = event?.extras;
  if (isRecord(extras) && extras.jumpType !== undefined && event?.notificationEventType === OPENED_NOTIFICATION) {
    Constant.NotificationJump = parseJumpType(extras.jumpType);
  }
}

function guarded<A>(handler: (arg: A) => void): (arg: A) => void {
  return arg => {
    try {
      handler(arg);
    } catch {
      // push must never stop the app
    }
  };
}

let started = false;

/** Starts the push service and its listeners; later calls do nothing. */
export function startPushService(): void {
  if (started) {
    return;
  }
  started = true;
  try {
    push.setLoggerEnable(IS_DEV_BUILD);
    push.init();
    push.addConnectEventListener(
      guarded(() => {
        push.getRegistrationID(guarded(registrationIdArrived));
      }),
    );
    push.addNotificationListener(guarded(notificationArrived));
  } catch {
    // the app runs without push
  }
}

/** Tests only: lets the next `startPushService` start again. */
export function resetPushServiceForTests(): void {
  started = false;
}
