/**
 * `AddressListActivity`, "收货地址": the user's delivery addresses, with
 * "新增收货地址" under them. In select mode (opened by a confirm-order
 * screen) a tap on a card stores that address as the user's choice and
 * tells the caller, which prices its checkout again; in manage mode a tap
 * only closes the list. A save, update or deletion made from here tells the
 * caller too, and the list reloads.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {AddressBean, IdValue} from '../../../types/records';
import {isIdValue, recordsOf, textOf} from '../../../utils/guards';
import {isIPhoneXFooter, px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {RefreshList, ZqNormalHeader} from '../../../widget/list';
import NavigatorBar from '../../../widget/navigatorBar';
import {AddressItem} from './AddressItem';
import {NO_ADDRESS_LIST_TEXT} from './addressRules';
import {MallCheckoutImages} from './checkoutImages';
import {chooseAddress, fetchAddresses} from './checkoutRequests';
import {addressText} from './checkoutRules';

interface StoreProps {
  /** The list of an earlier visit, shown at once while the list loads. */
  addressList: StoreState['addressReducer']['addressList'];
}

/**
 * Picks just the one field of the store this screen reads; `initData` uses it as a first filling
 * and nothing here reads it again.
 */
const mapState = (state: StoreState): StoreProps => ({addressList: state.addressReducer.addressList});

type Props = MainScreenProps<'AddressListActivity'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  /**
   * The rows on screen, held apart from the store: a later change of `addressList` in the store
   * does not reach them, only `initData` and `refresh` set them.
   */
  addresses: AddressBean[];
}

export class AddressListActivity extends BaseActivity<Props, State> {
  /**
   * Null while the empty picture is shown, because the list is mounted only when there are rows;
   * hence the optional call in `refresh`.
   */
  private readonly list = React.createRef<RefreshList<AddressBean>>();

  constructor(props: Props) {
    super(props);
    // The spread keeps the fields the base class has put into the state; assigning a bare object
    // would lose them. The empty array lets `renderComponent` read `length` before any load.
    this.state = {...this.state, addresses: []};
  }

  /**
   * Loading does not depend on the route params, and the handlers read them at the moment of a tap
   * or a save, so new params take effect without a reload.
   */
  override reloadsOnNewParams(): boolean {
    return false;
  }

  override initData(): void {
    const held = this.props.addressList;
    // Undefined means there is no earlier list, and the page status is then left alone until the
    // request settles. A held list, even an empty one, is shown at once.
    if (held !== undefined) {
      this.setState({addresses: recordsOf<AddressBean>(held)});
      this.update(this.LOAD_SUCCESS);
    }
    void this.refresh();
  }

  /**
   * Shared by the first load, the pull and the return from the form. The rows are replaced as a
   * whole on success and kept in the state on failure.
   */
  private async refresh(): Promise<void> {
    const outcome = await this.latest('addresses', () => fetchAddresses(this.props.dispatch));
    // A dropped outcome must change nothing: not the pull header, the rows or the page status.
    if (outcome.status === 'dropped') {
      return;
    }
    // Stands before the failure check so that the pull header closes after a failed load as well.
    this.list.current?.endRefresh();
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    this.setState({addresses: outcome.value});
    this.update(this.LOAD_SUCCESS);
  }

  private readonly pulled = (): void => {
    void this.refresh();
  };

  /** A card tapped: in select mode the choice is stored (not waited for), the caller told, the list closed. */
  private readonly onAddressChecked = (id: IdValue): void => {
    // Params are optional: opened without them, a tap just closes the screen. The callback runs in
    // either mode when the caller passed one; only the storing depends on `isSelect`.
    const params = this.props.route.params;
    if (params?.isSelect === true) {
      chooseAddress(id);
    }
    params?.onAddressChange?.();
    this.finish();
  };

  /** After a save, update or deletion in the form: the caller prices again, the list reloads. */
  private readonly updateListRow = (): void => {
    // The caller is told first and nothing is awaited, so its work and this reload run side by
    // side.
    this.props.route.params?.onAddressChange?.();
    void this.refresh();
  };

  private readonly onEdit = (item: AddressBean): void => {
    // Passing `item` is the only difference from `onAdd`, which leaves it out; both hand over the
    // same callback.
    this.startActivity('AddAddressActivity', {item, updateListRow: this.updateListRow});
  };

  private readonly onAdd = (): void => {
    this.startActivity('AddAddressActivity', {updateListRow: this.updateListRow});
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="收货地址" hasSeperatorLine={false} navigation={this.props.navigation} testID="addressList.title" />;
  }

  /**
   * A class field rather than a method, so the list gets the same function on each render, and the
   * card's memo sees unchanged handlers.
   */
  private readonly renderAddress = ({item, index}: ListRenderItemInfo<AddressBean>): React.JSX.Element | null => {
    const id = item.id;
    // A record without a valid id could not be chosen, so it gets no card. It still counts as a
    // row: if the second of three lacks an id, the test ids are `item.0` and `item.2`, and the
    // list stays mounted even if no card is drawn.
    if (!isIdValue(id)) {
      return null;
    }
    return (
      <AddressItem
        testID={`addressList.item.${index}`}
        item={item}
        name={item.name}
        phone={item.tel}
        isDefault={item.isDefault}
        id={id}
        address={addressText(item)}
        onEdit={this.onEdit}
        onAddressChecked={this.onAddressChecked}
      />
    );
  };

  /**
   * The key joins id and position, so two records with id 7 become "7:0" and "7:1" instead of
   * clashing. The add bar lies outside the condition and stays available when there are no
   * addresses.
   */
  override renderComponent(): React.JSX.Element {
    const {addresses} = this.state;
    return (
      <View testID="addressList" style={styles.page}>
        {addresses.length > 0 ? (
          <RefreshList<AddressBean>
            ref={this.list}
            testID="addressList.list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={addresses}
            keyExtractor={(item, index) => `${textOf(item.id)}:${index}`}
            renderItem={this.renderAddress}
            refreshHeader={ZqNormalHeader}
            onRefresh={this.pulled}
            showsVerticalScrollIndicator={false}
          />
        ) : (
          <View testID="addressList.empty" style={styles.empty}>
            <Image source={MallCheckoutImages.ic_mall_shop_null} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{NO_ADDRESS_LIST_TEXT}</Text>
          </View>
        )}
        <View style={[styles.addBar, {paddingBottom: isIPhoneXFooter(px2dp(Spacing.m))}]}>
          <TouchableOpacity testID="addressList.add" activeOpacity={0.8} style={styles.add} onPress={this.onAdd}>
            <Text style={styles.addText}>新增收货地址</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * Supplies `addressList` and `dispatch` to the class; the bare class gets neither unless its user
 * passes them.
 */
export const ConnectedAddressListActivity = connectScreen(mapState)(AddressListActivity);

export default ConnectedAddressListActivity;

/**
 * The list and the empty view both take `flex: 1`, which holds the add bar at the bottom in either
 * case.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  list: {flex: 1},
  listContent: {paddingTop: px2dp(Spacing.m)},
  empty: {flex: 1, alignItems: 'center', paddingTop: px2dp(90)},
  emptyPicture: {width: px2dp(150), height: px2dp(150)},
  emptyText: {marginTop: px2dp(Spacing.ml), fontSize: px2dp(FontSize.body), color: Colors.colorGray},
  addBar: {paddingTop: px2dp(Spacing.m), paddingHorizontal: px2dp(Spacing.page), backgroundColor: Colors.colorGrayBg},
  add: {height: px2dp(44), borderRadius: px2dp(22), backgroundColor: Colors.mainRed, alignItems: 'center', justifyContent: 'center'},
  addText: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorWhite},
});
