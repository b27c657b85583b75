import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../constant/Colors';
import NavigationService from '../../navigation/NavigationService';
import type {SwitchScreenProps} from '../../navigation/switchNavigation';
import {connectScreen, type DispatchProp} from '../../store/screenBinding';
import type {IdValue} from '../../types/records';
import {LifeComponent} from '../../widget/base/LifeComponent';
import {sendStartAhead} from '../home/homeRequests';
import {askDeviceId, chooseStartRoute, loadStoredSession, setStartLabel, storedHomeFirstTab, type StartRoute} from './startSession';

type Props = SwitchScreenProps<'DispatchActivity'> & DispatchProp;

/**
 * The first screen of every start and of every session reset: an empty page
 * while the session is read from storage, then the start-up advert or the
 * main stack. It waits for the storage reads, so that the first requests of
 * the main stack carry the stored session.
 */
export class DispatchActivity extends LifeComponent<Props> {
  override componentDidMount(): void {
    NavigationService.hold(this.props.navigation);
    this.start().catch(() => this.open({name: 'Main'}));
  }

  private async start(): Promise<void> {
    askDeviceId();
    const session = loadStoredSession();
    const firstTab = storedHomeFirstTab();
    const route = await chooseStartRoute();
    await session;
    this.open(route, await firstTab);
  }

  private open(route: StartRoute, keptFirstTab: IdValue | '' = ''): void {
    if (this.isGone) {
      return;
    }
    if (route.name === 'AdvertActivity') {
      this.props.navigation.navigate('AdvertActivity', {data: route.data});
      return;
    }
    setStartLabel();
    // the main stack's first screen is the home tab: its first requests leave before the stack is drawn
    sendStartAhead(this.props.dispatch, keptFirstTab);
    this.props.navigation.navigate('Main');
  }

  override render(): React.JSX.Element {
    return <View testID="screen-DispatchActivity" style={styles.page} />;
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
});

/** The dispatcher with the store's dispatch, for the request it sends ahead. */
export const ConnectedDispatchActivity = connectScreen()(DispatchActivity);

export default ConnectedDispatchActivity;
