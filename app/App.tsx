import React from 'react';
import {Text, View} from 'react-native';

export default function App(): React.JSX.Element {
  return (
    <View testID="appRoot">
      <Text>VarnelShop</Text>
    </View>
  );
}
