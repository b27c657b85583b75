/**
 * The model detail screen: one record loaded for the route's parameters,
 * with the base's loading, failure (retry) and empty views, written to be
 * copied (see app/activity/README.md). It shows a rebate goods item's
 * title, shop and prices. Not in the route table.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Colors, FontSize, Spacing} from '../../constant';
import type {MainStackParamList} from '../../navigation/routeParams';
import {connectScreen, type BoundProps} from '../../store';
import type {IdValue, RebateGoods} from '../../types/records';
import {textOf} from '../../utils/guards';
import {px2dp} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import NavigatorBar from '../../widget/navigatorBar';
import {fetchGoodsDetail} from './modelRequests';

export type ModelDetailParamList = MainStackParamList & {
  /** The goods item: its id and platform. */
  ModelDetailActivity: {goodsId?: IdValue; type?: IdValue} | undefined;
};

type Props = StackScreenProps<ModelDetailParamList, 'ModelDetailActivity'> & BoundProps;

// 1. The state: what the reply gave, beside the base's load state.
interface State extends BaseActivityState {
  goods: RebateGoods | null;
}

export class ModelDetailActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, goods: null};
  }

  // 2. One load through `latest`: its outcome is `settled` or `failed` while
  //    it counts, `dropped` once the screen is gone or a newer load (a retry,
  //    new parameters) was sent; a dropped outcome changes nothing.
  override async initData(): Promise<void> {
    const {goodsId, type = 1} = this.props.route.params ?? {};
    if (goodsId === undefined) {
      this.update(this.LOAD_EMPTY);
      return;
    }
    const outcome = await this.latest('detail', () => fetchGoodsDetail(this.props.dispatch, {goodsId, plateform: type}));
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    this.setState({goods: outcome.value});
    this.update(outcome.value ? this.LOAD_SUCCESS : this.LOAD_EMPTY);
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="商品详情" navigation={this.props.navigation} testID="modelDetail.title" />;
  }

  // 3. The body, drawn only in `LOAD_SUCCESS`; every field read with the guards.
  override renderComponent(): React.JSX.Element | null {
    const {goods} = this.state;
    if (!goods) {
      return null;
    }
    const price = textOf(goods.zkAmount);
    return (
      <ScrollView testID="modelDetail" style={styles.page}>
        <View style={styles.card}>
          <Text testID="modelDetail.name" style={styles.name}>
            {goods.title ?? ''}
          </Text>
          {!!goods.shopName && <Text style={styles.shop}>{goods.shopName}</Text>}
          {!!price && <Text testID="modelDetail.price" style={styles.price}>{`¥${price}`}</Text>}
        </View>
      </ScrollView>
    );
  }
}

export const ConnectedModelDetailActivity = connectScreen()(ModelDetailActivity);

export default ConnectedModelDetailActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  card: {margin: px2dp(Spacing.m), padding: px2dp(Spacing.m), borderRadius: px2dp(Spacing.s), backgroundColor: Colors.colorWhite},
  name: {fontSize: px2dp(FontSize.title), color: Colors.colorBlack},
  shop: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  price: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.heading), color: Colors.mainRed},
});
