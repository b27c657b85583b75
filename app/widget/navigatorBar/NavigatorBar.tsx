import React, {useContext} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {InnerNaviBar, type InnerNaviBarProps} from './InnerNaviBar';

export type NavigatorBarProps = React.JSX.LibraryManagedAttributes<typeof InnerNaviBar, InnerNaviBarProps>;

/** The title bar wired to the navigation of the screen that shows it, unless one is passed. */
export default function NavigatorBar(props: NavigatorBarProps): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  return <InnerNaviBar {...props} navigation={props.navigation === undefined ? navigation : props.navigation} />;
}
