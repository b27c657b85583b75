/**
 * The flash sale: a red header with a back button and the time
 * slots, one page of goods per slot. It opens on the slot running now (the
 * third), or on the last when there are fewer.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Colors, Constant} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {connectScreen, type BoundProps} from '../../../store';
import type {FlashSaleSlot} from '../../../types/rebate';
import {getStatusBarHeight, px2dp, screenW} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {BACK_TITLE_ROW_HEIGHT, BackTitleRow} from '../../../widget/navigatorBar';
import {ZqTimeTabBar} from '../../../widget/tabBar';
import {ScrollableTabView} from '../../../widget/tabView';
import {fetchFlashSaleSlots} from '../goodsRequests';
import {SpikeImages} from './spikeImages';
import {openingSlot} from './spikeRules';
import {ConnectedTimedSpikePage} from './TimedSpikePage';

type Props = MainScreenProps<'TimedSpikeActivity'> & BoundProps;

interface State extends BaseActivityState {
  slots: FlashSaleSlot[];
}

/** The red behind the header and the top of the first cards. */
const HEADER_HEIGHT = 300;
const HEADER_COLORS = ['#FF5A36', Colors.mainRed, '#E81E3A'] as const;
const HEADER_START = {x: 0.2, y: 0};
const HEADER_END = {x: 0.5, y: 1};

export class TimedSpikeActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, slots: []};
  }

  /** The header (the title bar) shows above the loading view while the slots load. */
  override async initData(): Promise<void> {
    const outcome = await this.latest('slots', () => fetchFlashSaleSlots(this.props.dispatch, {page: 1, pageSize: Constant.PAGE_SIZE}));
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    if (outcome.value === null) {
      this.update(this.LOAD_EMPTY);
      return;
    }
    this.setState({slots: outcome.value});
    this.update(this.LOAD_SUCCESS);
  }

  private readonly goBack = (): void => this.finish();

  /** The header bar: drawn above the load states too, so that the way back is always there. */
  override renderTitle(): React.JSX.Element {
    return (
      <View testID="spike.header" style={{paddingTop: getStatusBarHeight()}}>
        <View style={styles.bar}>
          <BackTitleRow testID="spike" onBack={this.goBack} style={styles.row} />
          {/* The title is a picture, over the middle of the row. */}
          <Image testID="spike.title" source={SpikeImages.ic_count_down2} style={styles.title} />
        </View>
      </View>
    );
  }

  override renderComponent(): React.JSX.Element | null {
    const {slots} = this.state;
    if (slots.length === 0) {
      return null;
    }
    return (
      <ScrollableTabView
        key={slots.map(s => String(s.value ?? '')).join('|')}
        testID="spike.tabs"
        initialPage={openingSlot(slots.length)}
        scrollWithoutAnimation
        prerenderingSiblingsNumber={0}
        renderTabBar={() => (
          <ZqTimeTabBar
            calderList={slots}
            backgroundColor={Colors.colorTransparent}
            inactiveTextColor="rgba(255,255,255,0.8)"
            activeTextColor={Colors.mainYellow}
            isShowLine
          />
        )}>
        {slots.map((slot, index) => (
          <ConnectedTimedSpikePage
            key={`${String(slot.value ?? '')}-${index}`}
            tabLabel={String(slot.value ?? '')}
            type={index}
            navigation={this.props.navigation}
          />
        ))}
      </ScrollableTabView>
    );
  }

  override render(): React.ReactNode {
    return (
      <View testID="spike.screen" style={styles.screen}>
        <LinearGradientView testID="spike.headerBackground" colors={HEADER_COLORS} start={HEADER_START} end={HEADER_END} style={styles.headerPicture} />
        {super.render()}
      </View>
    );
  }
}

export const ConnectedTimedSpikeActivity = connectScreen()(TimedSpikeActivity);

export default ConnectedTimedSpikeActivity;

const styles = StyleSheet.create({
  // Filling the card rather than growing with the page (a browser card grows with its content).
  screen: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.colorGrayBg},
  headerPicture: {position: 'absolute', top: 0, left: 0, width: screenW, height: px2dp(HEADER_HEIGHT)},
  bar: {height: px2dp(BACK_TITLE_ROW_HEIGHT), alignItems: 'center', justifyContent: 'center'},
  row: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  title: {width: px2dp(85), height: px2dp(19)},
});
