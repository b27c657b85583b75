import React from 'react';
import {Text, View} from 'react-native';
import {registerTestHook} from './platform/testHooks';
import Toast from './utils/Toast';
import UxLoading from './utils/UxLoading';
import {OverlayHost} from './widget/overlay';

// Browser tests raise toasts and the loading toast through window.__varnel.toolbox.
registerTestHook('toolbox', {toast: Toast, loading: UxLoading});

export default function App(): React.JSX.Element {
  return (
    <OverlayHost>
      <View testID="appRoot">
        <Text>VarnelShop</Text>
      </View>
    </OverlayHost>
  );
}
