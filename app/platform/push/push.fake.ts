import {createListenerSet} from '../listenerSet';
import type {PushApi, PushCall, PushConnectEvent, PushNotification} from './types';

/**
 * The push layer of the browser and of Jest: no service. It records what the
 * app asked for, and a test raises the service's events through `pushFake`.
 */
const calls: PushCall[] = [];
const connectListeners = createListenerSet<PushConnectEvent>();
const notificationListeners = createListenerSet<PushNotification>();
const DEFAULT_REGISTRATION_ID = '';
let registrationId = DEFAULT_REGISTRATION_ID;

export const push: PushApi = {
  setLoggerEnable(enable) {
    calls.push({kind: 'logger', enable});
  },
  init() {
    calls.push({kind: 'init'});
  },
  addConnectEventListener: listener => connectListeners.add(listener),
  addNotificationListener: listener => notificationListeners.add(listener),
  getRegistrationID(callback) {
    calls.push({kind: 'registrationId'});
    const answer = registrationId;
    Promise.resolve().then(() => callback({registerID: answer}));
  },
  setAlias(alias, sequence) {
    calls.push({kind: 'alias', alias, sequence});
  },
  setBadge(count) {
    calls.push({kind: 'badge', count});
  },
};

export const pushFake = {
  /** The calls so far, oldest first. */
  calls: (): PushCall[] => [...calls],
  /** The alias last set, or null when none was set. */
  lastAlias(): string | null {
    for (let i = calls.length - 1; i >= 0; i--) {
      const call = calls[i];
      if (call.kind === 'alias') {
        return call.alias;
      }
    }
    return null;
  },
  /** What the next registration-id queries answer (the empty text: not registered yet). */
  setRegistrationId(id: string): void {
    registrationId = id;
  },
  /** Raises a connection event, as the service does when it (re)connects. */
  connect(connectEnable = true): void {
    connectListeners.emit({connectEnable});
  },
  /** Raises a notification event; `opened` decides whether it was tapped or only arrived. */
  raiseNotification(notification: Omit<PushNotification, 'notificationEventType'> & {opened?: boolean} = {}): void {
    const {opened = false, ...rest} = notification;
    notificationListeners.emit({...rest, notificationEventType: opened ? 'notificationOpened' : 'notificationArrived'});
  },
  listenerCounts: () => ({connect: connectListeners.size, notification: notificationListeners.size}),
  reset(): void {
    calls.length = 0;
    connectListeners.clear();
    notificationListeners.clear();
    registrationId = DEFAULT_REGISTRATION_ID;
  },
};

export default push;
