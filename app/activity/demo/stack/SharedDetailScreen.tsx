/** The detail of a sample item in the shared-element stack: its picture, the title that goes back and the one that opens a further detail. */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {Colors} from '../../../constant';
import type {DemoScreenProps} from '../../../navigation/screenProps';
import {SharedElement} from '../../../navigation/sharedElement/SharedElement';
import type {SharedElementEntry} from '../../../navigation/sharedElement/sharedTransition';
import {screenW} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import type {ScreenNavigation} from '../../../widget/base/ScreenNavigation';
import NavigatorBar from '../../../widget/navigatorBar';
import {TextView} from '../../../widget/TextView';
import {stackBackKey} from './stackBackKey';
import {imageId, itemOf, SAMPLE_ITEMS, SAMPLE_TITLE, titleId} from './sampleItems';

type Props = DemoScreenProps<'Detail'> & {navigation: ScreenNavigation};

/** The shared elements of a detail, from the item of its route: the picture moves, the title fades in. */
export function detailSharedElements(params: unknown): SharedElementEntry[] {
  const {id} = itemOf(params);
  return [{id: imageId(id)}, {id: titleId(id), animation: 'fade-in'}];
}

/** Leaving a detail pops this many routes of its stack (a pop never removes the first). */
export const DETAIL_POP_COUNT = 2;

export class SharedDetailScreen extends BaseActivity<Props, BaseActivityState> {
  constructor(props: Props) {
    super(props);
    this.own(stackBackKey(props.navigation));
  }

  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * Once removed from its stack the detail pops two more routes of it, so
   * that leaving a detail pushed over another returns straight to `Main`.
   * The pop goes to this stack alone: at `Main` it changes nothing and never
   * reaches the main stack. A detail that goes with its whole stack pops
   * nothing.
   */
  override onClose(): void {
    try {
      const state = this.props.navigation.getState();
      if (!state.routes.some(route => route.key === this.props.route.key)) {
        // not on behalf of this route, which the stack no longer holds: from the stack's top
        this.props.navigation.dispatch({...StackActions.pop(DETAIL_POP_COUNT), target: state.key, source: undefined});
      }
    } catch {
      // the stack itself is gone
    }
  }

  private readonly goBack = (): void => {
    this.props.navigation.goBack();
  };

  private readonly openFirst = (): void => {
    this.props.navigation.push('Detail', {item: SAMPLE_ITEMS[0]});
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="标题" isTranslucent hasSeperatorLine={false} testID="demoDetail.title" />;
  }

  override renderComponent(): React.JSX.Element {
    const {id, picUrl} = itemOf(this.props.route.params?.item);
    return (
      <View testID="demoDetail" style={styles.page}>
        <SharedElement id={imageId(id)}>
          {picUrl ? <Image testID="demoDetail.picture" source={{uri: picUrl}} resizeMode="cover" style={styles.picture} /> : <View style={styles.picture} />}
        </SharedElement>
        <SharedElement id={titleId(id)} style={styles.gap}>
          <TextView testID="demoDetail.back" title={SAMPLE_TITLE} onPress={this.goBack} />
        </SharedElement>
        <View style={styles.gap}>
          <TextView testID="demoDetail.more" title={SAMPLE_TITLE} onPress={this.openFirst} />
        </View>
      </View>
    );
  }
}

export default SharedDetailScreen;

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', backgroundColor: Colors.colorWhite},
  picture: {width: screenW, height: screenW},
  gap: {marginTop: 20},
});
