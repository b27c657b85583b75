import {backKey} from '../../../platform/backKey/backKey';
import type {BackKeySubscription} from '../../../platform/backKey/types';

/** What the back key needs of a screen of the demonstration stack. */
export interface StackScreenNavigation {
  isFocused(): boolean;
  goBack(): void;
}

/**
 * The back key on a screen above `Main` of the demonstration stack: while the
 * screen is shown, it goes back inside the stack rather than closing the whole
 * demonstration.
 */
export function stackBackKey(navigation: StackScreenNavigation): BackKeySubscription {
  return backKey.addHandler(() => {
    if (!navigation.isFocused()) {
      return false;
    }
    navigation.goBack();
    return true;
  });
}
