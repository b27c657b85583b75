/**
 * `AddAddressActivity`: the form that adds a delivery address ("添加收货地址")
 * or edits one ("编辑收货地址", with "删除" at the right of the title bar):
 * name, phone, region (the area picker), street and the default switch.
 * "保存" checks the fields in order, then saves; a save, update or deletion
 * that the server accepts tells the list (`updateListRow`) and closes the form.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {AddressBean, IdValue} from '../../../types/records';
import {isIdValue, isRecord} from '../../../utils/guards';
import {px2dp} from '../../../utils/ScreenUtil';
import {Toast} from '../../../utils/Toast';
import {UxLoading} from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {SwitchView} from '../../../widget/form/SwitchView';
import {MallImages} from '../../../widget/mall/mallImages';
import NavigatorBar from '../../../widget/navigatorBar';
import {AreaPicker} from './area/AreaPicker';
import {areaCodeOf, type AreaLevel} from './area/areaRules';
import {EMPTY_CHOICE, type AreaChoice} from './area/areaTypes';
import {loadRegionData} from './area/loadRegionData';
import {addressFieldsOf, addressRefusal, formOf, NAME_MAX_LENGTH, PHONE_MAX_LENGTH, pickedRegionText, regionTextOf, type AddressForm} from './addressRules';
import {deleteAddress, saveAddress, updateAddress} from './checkoutRequests';

/**
 * The route brings `item`, the address to edit, and `updateListRow`, the list's callback; the
 * store binding brings `dispatch`.
 */
type Props = MainScreenProps<'AddAddressActivity'> & BoundProps;

interface State extends BaseActivityState {
  /**
   * The one source of the typed fields and the switch: the inputs draw from it and "保存" reads it,
   * so a change that bypasses it is neither shown nor saved.
   */
  form: AddressForm;
  /** The region row's text. */
  region: string;
  /** The address edited, or null for a new one. */
  editing: (AddressBean & {id: IdValue}) | null;
  /**
   * Whether the area picker is asked to be open. The screen owns this flag, so each way of closing
   * the picker has to set it back.
   */
  openProvinceCityArea: boolean;
}

/**
 * Drawn while `region` is empty and kept out of the state, so it can't be mistaken for a chosen
 * region.
 */
const REGION_PLACEHOLDER = '省-市-区';

export class AddAddressActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // The spread keeps the fields the base constructor has put into the state. The blank form is
    // needed from the start, because rendering reads it and `initData` fills it only later.
    this.state = {...this.state, form: formOf(undefined), region: '', editing: null, openProvinceCityArea: false};
  }

  /**
   * `initData` rebuilds the whole form from the route, so running it again for new parameters
   * would discard what the user has typed.
   */
  override reloadsOnNewParams(): boolean {
    return false;
  }

  override initData(): void {
    const item = this.props.route.params?.item;
    // Editing needs a record with a usable id. Anything else, even a record with other fields
    // filled, is treated as a new address and starts from the blank form. Naming `id` again gives
    // the copy the checked type that the update and the deletion rely on.
    const editing = isRecord(item) && isIdValue(item.id) ? {...item, id: item.id} : null;
    const form = formOf(editing ?? undefined);
    this.setState({form, editing, region: regionTextOf(form.province, form.city, form.county)});
    // Nothing is fetched for this form, so it goes straight to its loaded state.
    this.update(this.LOAD_SUCCESS);
  }

  /** A change of a typed field or of the switch; it also keeps a closed picker from opening again. */
  private edit(changes: Partial<AddressForm>): void {
    // Merges into the state current at the time of the update, so two changes queued close
    // together both survive.
    this.setState(state => ({form: {...state.form, ...changes}, openProvinceCityArea: false}));
  }

  private readonly openPicker = (): void => {
    // The keyboard is dismissed first, so the picker does not open while a text field is still
    // being typed in.
    this.hideKeyboard();
    this.setState({openProvinceCityArea: true});
  };

  /**
   * Takes a dismissal over into the state. Were the flag left true, the next press on the region
   * row would set it to the value it already has, and the picker would see no change.
   */
  private readonly pickerClosed = (): void => {
    this.setState({openProvinceCityArea: false});
  };

  /**
   * The picker's report: the names chosen so far, and for a district its
   * area code, looked up along the chosen province and city (none found:
   * no code, never the one of the record edited).
   */
  private readonly picked = (level: AreaLevel, choice: AreaChoice): void => {
    // Parts missing from `choice` take the values of `EMPTY_CHOICE`, not those of the form, so a
    // former city or district does not stay behind under a newly chosen province.
    const {province, city, area} = {...EMPTY_CHOICE, ...choice};
    // Picking a province or a city reports a level other than 3 and leaves the picker open for the
    // next step; level 3 closes it. What the picker calls `area` is stored as `county`, and the
    // row's text is renewed in the same update so that it agrees with the form.
    this.setState(state => ({
      form: {...state.form, province, city, county: area},
      region: pickedRegionText(province, city, area),
      openProvinceCityArea: level !== 3,
    }));
    // Only a named district has a code to look up, so the region data is not asked for at the
    // earlier steps.
    if (level === 3 && area !== '') {
      void loadRegionData().then(
        data => {
          // The data arrives asynchronously, possibly after the form has been closed; a screen
          // that is gone must not have its state set.
          if (!this.isGone) {
            // Starts from the form as it is when the data arrives, so a name or street typed in
            // the meantime is kept and only the code changes.
            this.setState(state => ({form: {...state.form, areaCode: areaCodeOf(data.codes, choice)}}));
          }
        },
        () => undefined,
      );
    }
  };

  /**
   * Works on the form as it stood at the press. The first refusal found is shown as a toast and
   * ends the attempt before any request; otherwise the presence of `editing` decides between an
   * update under its id and a new address.
   */
  private readonly onSubmit = async (): Promise<void> => {
    const {form, editing} = this.state;
    const refusal = addressRefusal(form);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    const fields = addressFieldsOf(form);
    // Shown only once the fields have passed, so a refused form never puts the loading overlay up.
    UxLoading.show();
    // The request is passed as a function, so it is `write` that starts it and reports how it
    // ended.
    const written = await this.write('address', () =>
      editing ? updateAddress(this.props.dispatch, editing.id, fields) : saveAddress(this.props.dispatch, fields),
    );
    // With any other status the form stays open and keeps what was typed, so the user can press
    // "保存" again.
    if (written.status === 'accepted') {
      this.done();
    }
  };

  private readonly onDelete = async (): Promise<void> => {
    const {editing} = this.state;
    // The right side of the title bar has its handler for a new address too, where its label is
    // blank. This check turns such a press into nothing, and it guarantees the id used below.
    if (!editing) {
      return;
    }
    UxLoading.show();
    // Deletes by the id of the record the form was opened with; unsaved changes in the fields play
    // no part.
    const written = await this.write('address', () => deleteAddress(this.props.dispatch, editing.id));
    if (written.status === 'accepted') {
      this.done();
    }
  };

  /**
   * Runs after an accepted save, update or deletion alike. The list is told before the form
   * closes, and a caller that passed no callback just gets the form closed.
   */
  private done(): void {
    this.props.route.params?.updateListRow?.();
    this.finish();
  }

  /**
   * Title and right label both follow from `editing`. The right element is present in either case,
   * blank for a new address.
   */
  override renderTitle(): React.JSX.Element {
    const editing = this.state.editing !== null;
    return (
      <NavigatorBar
        testID="addAddress.title"
        title={editing ? '编辑收货地址' : '添加收货地址'}
        hasSeperatorLine={false}
        navigation={this.props.navigation}
        rightElement={
          <Text testID="addAddress.delete" style={styles.delete}>
            {editing ? '删除' : ''}
          </Text>
        }
        onRight={() => {
          void this.onDelete();
        }}
      />
    );
  }

  /**
   * The inputs are controlled: each draws its value from `form` and reports through `edit`. The
   * scroll view lets a handled tap through while the keyboard is up, so "保存" reacts to the first
   * press. The picker stands beside the scroll view, not in it, so it does not scroll with the
   * fields, and it is given an empty choice even when an address with a region is edited.
   */
  override renderComponent(): React.JSX.Element {
    const {form, region, openProvinceCityArea} = this.state;
    return (
      <View testID="addAddress" style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={styles.group}>
            <View style={styles.row}>
              <Text style={styles.label}>收货人:</Text>
              <TextInput
                testID="addAddress.name"
                style={styles.input}
                value={form.name}
                maxLength={NAME_MAX_LENGTH}
                placeholder="请填写收货人姓名"
                placeholderTextColor={Colors.colorGrayC}
                underlineColorAndroid="transparent"
                onChangeText={name => this.edit({name})}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>手机号:</Text>
              <TextInput
                testID="addAddress.tel"
                style={styles.input}
                value={form.tel}
                maxLength={PHONE_MAX_LENGTH}
                keyboardType="number-pad"
                placeholder="请填写收货人手机号"
                placeholderTextColor={Colors.colorGrayC}
                underlineColorAndroid="transparent"
                onChangeText={tel => this.edit({tel})}
              />
            </View>
            <TouchableOpacity testID="addAddress.region" activeOpacity={0.7} style={styles.row} onPress={this.openPicker}>
              <Text style={styles.label}>所在地区:</Text>
              <Text testID="addAddress.region.text" style={[styles.regionText, !region && styles.placeholder]} numberOfLines={1}>
                {region || REGION_PLACEHOLDER}
              </Text>
              <Image source={MallImages.cell_arrow} style={styles.arrow} />
            </TouchableOpacity>
            <View style={[styles.row, styles.detailRow]}>
              <Text style={[styles.label, styles.detailLabel]}>详细地址:</Text>
              <TextInput
                testID="addAddress.detail"
                style={[styles.input, styles.detail]}
                value={form.addressDetail}
                multiline
                placeholder="街道、楼牌号等"
                placeholderTextColor={Colors.colorGrayC}
                underlineColorAndroid="transparent"
                textAlignVertical="top"
                onChangeText={addressDetail => this.edit({addressDetail})}
              />
            </View>
          </View>
          <View style={[styles.group, styles.defaultGroup]}>
            <View style={styles.defaultLabel}>
              <Text style={styles.defaultTitle}>设置默认地址:</Text>
              <Text style={styles.note}>注：每次下单时会使用该地址</Text>
            </View>
            <SwitchView testID="addAddress.default" value={form.isDefault} onValueChange={isDefault => this.edit({isDefault})} />
          </View>
          <TouchableOpacity
            testID="addAddress.save"
            activeOpacity={0.8}
            style={styles.save}
            onPress={() => {
              void this.onSubmit();
            }}>
            <Text style={styles.saveText}>保存</Text>
          </TouchableOpacity>
        </ScrollView>
        <AreaPicker testID="areaPicker" initData={EMPTY_CHOICE} openProvinceCityArea={openProvinceCityArea} callback={this.picked} onDismiss={this.pickerClosed} />
      </View>
    );
  }
}

/**
 * Binding to the store supplies the `dispatch` that the saves and deletions are sent with; the
 * unbound class is exported as well.
 */
export const ConnectedAddAddressActivity = connectScreen()(AddAddressActivity);

export default ConnectedAddAddressActivity;

/**
 * Declared after the class but read only while rendering, by which time the module has been
 * evaluated. The `px2dp` sizes are worked out once, at that evaluation, and not again per render.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  delete: {minWidth: px2dp(40), textAlign: 'right', fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  group: {marginTop: px2dp(Spacing.m), paddingHorizontal: px2dp(Spacing.page), backgroundColor: Colors.colorWhite},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrayBg2,
  },
  label: {width: '22%', fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  input: {flex: 1, paddingVertical: 0, fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  regionText: {flex: 1, fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  placeholder: {color: Colors.colorGrayC},
  arrow: {width: px2dp(8), height: px2dp(14), marginLeft: px2dp(Spacing.s)},
  detailRow: {alignItems: 'flex-start', paddingVertical: px2dp(Spacing.page), borderBottomWidth: 0},
  detailLabel: {lineHeight: px2dp(20)},
  detail: {minHeight: px2dp(60), lineHeight: px2dp(20)},
  defaultGroup: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: px2dp(Spacing.ml)},
  defaultLabel: {flex: 1},
  defaultTitle: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  note: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.note), color: Colors.colorGray},
  save: {
    marginHorizontal: px2dp(Spacing.page),
    marginTop: px2dp(30),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorWhite},
});
