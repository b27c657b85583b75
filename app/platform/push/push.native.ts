import JPush from 'jpush-react-native';
import {BUILD_KIND, settings} from '../../config/settings';
import {createListenerSet} from '../listenerSet';
import type {PushApi, PushConnectEvent, PushNotification} from './types';

/**
 * The phone form, on the JPush client. The client's listener removal keys
 * listeners by their source text, so each kind of event has one client
 * listener here, added on first use, and the app's listeners hang off it.
 */
const connectListeners = createListenerSet<PushConnectEvent>();
const notificationListeners = createListenerSet<PushNotification>();
let connectHooked = false;
let notificationHooked = false;

export const push: PushApi = {
  setLoggerEnable(enable) {
    JPush.setLoggerEnable(enable);
  },
  init() {
    JPush.init({
      appKey: settings.JPUSH_APP_KEY,
      channel: settings.JPUSH_CHANNEL,
      production: BUILD_KIND === 'production',
    });
  },
  addConnectEventListener(listener) {
    if (!connectHooked) {
      connectHooked = true;
      JPush.addConnectEventListener(event => connectListeners.emit(event));
    }
    return connectListeners.add(listener);
  },
  addNotificationListener(listener) {
    if (!notificationHooked) {
      notificationHooked = true;
      JPush.addNotificationListener(event => notificationListeners.emit(event));
    }
    return notificationListeners.add(listener);
  },
  getRegistrationID(callback) {
    JPush.getRegistrationID(callback);
  },
  setAlias(alias, sequence) {
    JPush.setAlias({alias, sequence});
  },
  setBadge(count) {
    JPush.setBadge({badge: count, appBadge: count});
  },
};

export default push;
