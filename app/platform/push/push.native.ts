import JPush from 'jpush-react-native';
import type {PushApi} from './types';

/** The phone form, on the JPush client. */
export const push: PushApi = {
  setAlias(alias, sequence) {
    JPush.setAlias({alias, sequence});
  },
  setBadge(count) {
    JPush.setBadge({badge: count, appBadge: count});
  },
};

export default push;
