/**
 * The home tab's slot for the iOS channel page (ChannelPage.tsx). The page,
 * its web view and the web view's modal load only where it is drawn: on iOS
 * while no channel is known. Anywhere else the start-up carries none of it.
 */
import React, {Suspense} from 'react';
import {Constant} from '../constant';
import {isIOS} from '../platform/os';

const LazyChannelPage = React.lazy(() => import('./ChannelPage').then(module => ({default: module.ChannelPage})));

/** The channel page for the top of the home tab: on iOS while no channel is known; nothing on Android, nor once a channel is known. */
export function channelSlot(): React.JSX.Element | null {
  return isIOS() && Constant.CHANNEL === '' ? (
    <Suspense fallback={null}>
      <LazyChannelPage />
    </Suspense>
  ) : null;
}
