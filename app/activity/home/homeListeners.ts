/**
 * The app-wide listeners the home tab holds for as long as it lives: its
 * bus events, the native module's event, WeChat's responses, opened push
 * notifications and, on iOS, the keyboard. `listenForHome` adds them all
 * and answers the one function that removes exactly these.
 */
import {Keyboard, StatusBar} from 'react-native';
import type {NativeEventListener} from '../../platform/nativeModule/types';
import {isIOS} from '../../platform/os';
import {push} from '../../platform/push/push';
import type {PushNotification} from '../../platform/push/types';
import type {WeChatResponse} from '../../platform/wechat/types';
import {wechat} from '../../platform/wechat/wechat';
import {OPENED_NOTIFICATION, parseJumpType} from '../../root/pushSetup';
import type {JumpTarget} from '../../types/records';
import EventBus, {type EventListener} from '../../utils/EventBus';
import {isRecord} from '../../utils/guards';
import {addNativeEventListener} from '../../utils/NativeBridge';

/** The bus events the home tab listens to. */
export const HOME_BUS_EVENTS = [
  'clickHomeEvent',
  'clickDoubleHomeEvent',
  'changeLabelEvent',
  'messageAllEvent',
  'UserAgreementEvent',
  'refreshEvent',
  'loginOutEvent',
  'showAdEvent',
] as const;
export type HomeBusEvent = (typeof HOME_BUS_EVENTS)[number];

export interface HomeListeners {
  bus: {[N in HomeBusEvent]: EventListener<N>};
  native: NativeEventListener;
  wechat: (response: WeChatResponse) => void;
  /** An opened notification's target (the empty text when its `jumpType` does not parse). */
  notificationOpened: (target: JumpTarget | '') => void;
}

/** The target of an opened notification that carries a `jumpType`; null for any other notification. */
export function openedTarget(event: PushNotification | null | undefined): JumpTarget | '' | null {
  const extras = event?.extras;
  if (event?.notificationEventType !== OPENED_NOTIFICATION || !isRecord(extras) || extras.jumpType === undefined) {
    return null;
  }
  return parseJumpType(extras.jumpType);
}

function addBusListener<N extends HomeBusEvent>(name: N, listeners: HomeListeners['bus']): () => void {
  const bus = EventBus.getInstance();
  const listener: EventListener<N> = listeners[name];
  // each listener is a function of its own, so removing it touches only its own event
  const own: EventListener<N> = payload => listener(payload);
  bus.addListener(name, own);
  return () => bus.removeListener(own);
}

/** On iOS the status bar turns dark whenever the keyboard shows or hides. */
function listenToKeyboard(): Array<() => void> {
  if (!isIOS()) {
    return [];
  }
  const dark = () => StatusBar.setBarStyle('dark-content');
  return (['keyboardDidShow', 'keyboardDidHide'] as const).map(name => {
    const subscription = Keyboard.addListener(name, dark);
    return () => subscription.remove();
  });
}

export function listenForHome(listeners: HomeListeners): () => void {
  const removers: Array<() => void> = HOME_BUS_EVENTS.map(name => addBusListener(name, listeners.bus));
  const native = addNativeEventListener(listeners.native);
  removers.push(() => native.remove());
  const responses = wechat.addResponseListener(listeners.wechat);
  removers.push(() => responses.remove());
  const notifications = push.addNotificationListener(event => {
    const target = openedTarget(event);
    if (target !== null) {
      listeners.notificationOpened(target);
    }
  });
  removers.push(() => notifications.remove());
  removers.push(...listenToKeyboard());
  let removed = false;
  return () => {
    if (removed) {
      return;
    }
    removed = true;
    for (const remove of removers) {
      remove();
    }
  };
}
