/**
 * The user's settings: gender, birthday and WeChat id, the phone change, the
 * about page and documents, the app-store rating, the cache, and logout.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {appInfo} from '../../../platform/appInfo/appInfo';
import {backKey} from '../../../platform/backKey/backKey';
import type {BackKeySubscription} from '../../../platform/backKey/types';
import {datePicker} from '../../../platform/datePicker/datePicker';
import {wechat} from '../../../platform/wechat/wechat';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import {formatIt} from '../../../utils/dates';
import {openMarket, taoBaoLogout} from '../../../utils/NativeBridge';
import {px2dp} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import {formatUrl} from '../../../utils/urls';
import {TaskLoading} from '../../../widget/alert/TaskLoading';
import UxAlertInput from '../../../widget/alert/dialogs/UxAlertInput';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import GradientButton from '../../../widget/GradientButton';
import NavigatorBar from '../../../widget/navigatorBar';
import {ME_IMAGES} from '../mineImages';
import {showOptionSheet, type SheetHandle} from '../../../widget/alert/OptionSheet';
import {fetchUserRecord, saveProfile, signOut, weChatBindReward} from './settingRequests';
import {BIRTHDAY_BOUNDS, birthdayOpening, cacheSizeText, profileFields, type ProfileFields} from './settingRules';

/**
 * Both parts of the user data held by homeReducer; profileFields merges them into the flat fields
 * shown in the rows.
 */
interface StoreProps {
  userInfo: StoreState['homeReducer']['userInfo'];
  userInfoMore: StoreState['homeReducer']['userInfoMore'];
}

const mapState = (state: StoreState): StoreProps => ({userInfo: state.homeReducer.userInfo, userInfoMore: state.homeReducer.userInfoMore});

type Props = MainScreenProps<'SettingActivity'> & BoundProps<StoreProps>;

/**
 * The profile fields live in the state as a copy of the store data, so a newly chosen gender or
 * birthday can show at once, before its save has come back.
 */
interface State extends BaseActivityState, ProfileFields {
  cacheSize: string;
  version: string;
  /**
   * Whether WeChat is installed. It decides if the app-store rating row is drawn, not the WeChat
   * id row, which is always there.
   */
  isShow: boolean;
  /**
   * Follows the gender sheet: set just before it opens and cleared by its onClose. The back key
   * handler reads it.
   */
  isOpen: boolean;
}

/**
 * The numbers are what the save sends as sex; the labels are what the row shows.
 */
const GENDERS: ReadonlyArray<{label: '男' | '女'; value: number}> = [
  {label: '男', value: 1},
  {label: '女', value: 2},
];

/** The fields a save changes, each its own write: a second change of one field waits until its save has come back. */
type SavedField = 'gender' | 'birthday' | 'wxAccount';

export class SettingActivity extends BaseActivity<Props, State> {
  /** The WeChat id the next save sends, apart from the shown one. */
  private wxToSend = '';
  /**
   * Handle of the open gender sheet, null while none is open. It lets the back key and the closing
   * of the screen shut the sheet from outside.
   */
  private sheet: SheetHandle | null = null;
  private backSubscription: BackKeySubscription | null = null;

  constructor(props: Props) {
    super(props);
    // Filled from the store props already here, so the first render shows the known profile
    // instead of empty rows.
    this.state = {...this.state, ...profileFields(props.userInfo, props.userInfoMore), cacheSize: '0M', version: '', isShow: false, isOpen: false};
    // EditPhoneActivity fires this event after an accepted change, and the reload then brings the
    // new number into the phone row.
    this.listen('refreshEvent', () => {
      void this.onRefresh();
    });
  }

  /** The gender sheet goes with the screen. */
  override onClose(): void {
    this.sheet?.close();
  }

  override initData(): void {
    // The version name is read here and prefixed with v; until then the row shows an empty value.
    this.setState({version: `v${appInfo.versionName()}`});
    void wechat.isInstalled().then(
      isShow => !this.isGone && this.setState({isShow}),
      () => undefined,
    );
    // The constructor has filled the rows but not wxToSend. This call sets it from the store, so a
    // gender saved before the reload returns carries the known WeChat id and not an empty one.
    this.initInfo();
    // Starts the reload without waiting for it. The page is shown from store data, and the rows
    // are refreshed when the reply arrives.
    void this.onRefresh();
    this.update(this.LOAD_SUCCESS);
    // Measured apart from the loading of the page. A failure shows 0M, the same text the row
    // starts with.
    appInfo.cacheSize().then(
      bytes => !this.isGone && this.setState({cacheSize: cacheSizeText(bytes)}),
      () => !this.isGone && this.setState({cacheSize: '0M'}),
    );
    // The handler is added once even if initData runs again, because an existing subscription is
    // kept. Passing it to own leaves its removal to the base class.
    this.backSubscription = this.backSubscription ?? this.own(backKey.addHandler(this.onBackKey));
  }

  /** While the gender sheet is open the back key closes it; otherwise the key passes on. */
  private readonly onBackKey = (): boolean => {
    // Returning true tells the platform that the key has been used, so the screen stays open and
    // only the sheet goes. Both conditions must hold, since isOpen is set a moment before the
    // handle exists.
    if (this.state.isOpen && this.sheet) {
      this.sheet.close();
      return true;
    }
    return false;
  };

  /**
   * Without arguments it reads the store props; after a reload it gets the fetched records
   * directly, so it need not wait for new props to arrive.
   */
  private initInfo(user: StoreProps['userInfo'] = this.props.userInfo, more: StoreProps['userInfoMore'] = this.props.userInfoMore): void {
    const fields = profileFields(user, more);
    // The shown id and the one to send are set from the same record, so they differ only between
    // an edit and the end of its save.
    this.wxToSend = fields.wxAccount;
    this.setState(fields);
  }

  private async onRefresh(): Promise<void> {
    // With no token there is no session to ask for, so the rows keep what the store gave them.
    if (!Constant.TOKEN) {
      return;
    }
    // Several triggers can overlap here: opening the screen, the refresh event and a finished
    // save. Running them under one key with latest lets the newest request decide what the rows
    // show.
    const outcome = await this.latest('userInfo', () => fetchUserRecord(this.props.dispatch));
    // a failed reload keeps the rows as they are; a reply of an earlier session shows nothing here
    if (outcome.status === 'settled' && outcome.value) {
      this.initInfo(outcome.value.user, outcome.value.more);
    }
  }

  /**
   * Each save sends gender, birthday and WeChat id together, whichever one changed; field names
   * the write and decides about the reward. All three values therefore have to be current before
   * this is called.
   */
  private async save(field: SavedField): Promise<void> {
    const {gender, birthday} = this.state;
    const written = await this.write(field, () => saveProfile(this.props.dispatch, {sex: gender, birthday, wxAccount: this.wxToSend}));
    if (written.status !== 'accepted') {
      // Puts back the shown id after a failed save. If abc is shown and xyz was typed but not
      // accepted, the next gender save sends abc again instead of slipping xyz in.
      this.wxToSend = this.state.wxAccount;
      return;
    }
    Toast.show('设置成功');
    // The reward is asked for only after a WeChat id was accepted. It runs on its own, and a
    // failure is silent because the id itself has been saved.
    if (field === 'wxAccount') {
      weChatBindReward(this.props.dispatch).then(
        reward => TaskLoading.show(reward),
        () => undefined,
      );
    }
    // The reload also updates the WeChat row: save leaves the shown id untouched, so the new one
    // appears with the fetched record.
    void this.onRefresh();
  }

  private readonly chooseGender = (): void => {
    // Turns the tap away while a gender save is running, before a sheet opens whose choice could
    // not be sent.
    if (this.writing('gender')) {
      return;
    }
    this.setState({isOpen: true});
    this.sheet = showOptionSheet({
      testID: 'setting.genderSheet',
      header: '选择性别',
      options: GENDERS,
      // Also runs when the screen itself closes the sheet on its way out, so the handle is dropped
      // in any case but the state only while the screen is there.
      onClose: () => {
        this.sheet = null;
        if (!this.isGone) {
          this.setState({isOpen: false});
        }
      },
      onChoose: option => {
        // The save waits in the setState callback because it reads gender from the state; called
        // straight after setState it could still send the old one. The comparison narrows the
        // label to one of the two allowed texts.
        this.setState({gender: option.value, sexName: option.label === '女' ? '女' : '男'}, () => {
          void this.save('gender');
        });
      },
    });
  };

  private readonly chooseBirthday = (): void => {
    if (this.writing('birthday')) {
      return;
    }
    // The picker opens at a date derived from the birthday now shown, within fixed bounds. It may
    // end without a date, and then nothing is changed or saved.
    void datePicker.pickDate(BIRTHDAY_BOUNDS, birthdayOpening(this.state.birthday)).then(date => {
      if (date && !this.isGone) {
        // Stored as text in the form shown and sent, so 5 March 1990 becomes 1990-03-05. As with
        // the gender, the save runs once the state holds it.
        this.setState({birthday: formatIt(date, 'YYYY-MM-DD')}, () => {
          void this.save('birthday');
        });
      }
    });
  };

  private readonly editWeChat = (): void => {
    if (this.writing('wxAccount')) {
      return;
    }
    UxAlertInput.show('提示', '请输入微信号', '确定', text => {
      // An empty entry shows a hint and returns before wxToSend is touched, so the id already held
      // is still the one later saves send.
      if (!text) {
        Toast.show('请输入微信号');
        return;
      }
      UxLoading.show();
      // Only the value to send changes here. The row keeps the old id until the save is accepted
      // and the reload has answered.
      this.wxToSend = text;
      void this.save('wxAccount');
    });
  };

  private readonly clearCache = (): void => {
    UxLoading.show();
    void appInfo.clearCache().then(
      () => {
        // The indicator and the toast are shared across the app, so they are handled even if the
        // screen has closed; only the state change needs the isGone check.
        UxLoading.hiddenAll();
        Toast.show('成功清理缓存');
        if (!this.isGone) {
          // Set straight to zero after a successful clear, without measuring the cache again.
          this.setState({cacheSize: '0M'});
        }
      },
      () => undefined,
    );
  };

  private readonly logout = (): void => {
    UxLoading.show();
    // the reset of the whole store follows the confirmed logout
    signOut(this.props.dispatch).catch(() => undefined);
    // A synchronous error from the native call must not escape the press handler; the sign-out
    // above is already on its way by then.
    try {
      taoBaoLogout();
    } catch {
      // the Taobao session ends on its own
    }
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="setting.title" title="用户设置" hasSeperatorLine={false} />;
  }

  /**
   * Builds one line of the page. Without onPress the row is disabled and does not dim when
   * touched. The arrow shows unless arrow is exactly false, and first leaves out the line above,
   * so the top row of a group has no border.
   */
  private row(p: {id: string; label: string; value?: string; arrow?: boolean; icon?: ImageSourcePropType; onPress?: () => void; first?: boolean}): React.JSX.Element {
    return (
      <TouchableOpacity testID={`setting.${p.id}`} activeOpacity={p.onPress ? 0.6 : 1} disabled={!p.onPress} style={[styles.row, !p.first && styles.rowLine]} onPress={p.onPress}>
        {!!p.icon && <Image source={p.icon} style={styles.rowIcon} />}
        <Text style={styles.label}>{p.label}</Text>
        <Text testID={`setting.${p.id}.value`} style={styles.value} numberOfLines={1}>
          {p.value ?? ''}
        </Text>
        {p.arrow !== false && <Image source={ME_IMAGES.arrow} style={styles.arrow} />}
      </TouchableOpacity>
    );
  }

  override renderComponent(): React.JSX.Element {
    const s = this.state;
    // The default avatar is always drawn and the user's picture is laid over it. An empty address
    // or a picture still loading therefore shows the default one.
    const avatar = formatUrl(s.avatar);
    // The title serves both as the row label and as the heading passed to the web page, so the two
    // cannot drift apart.
    const web = (id: string, title: string, url: string) => this.row({id, label: title, onPress: () => this.startActivity('WebActivity', {url, title})});
    return (
      <ScrollView testID="setting" style={styles.page}>
        <View style={styles.head}>
          <View style={styles.avatarBox}>
            <Image source={ME_IMAGES.avatar} style={styles.avatar} />
            {!!avatar && <Image testID="setting.avatar" source={{uri: avatar}} style={[styles.avatar, styles.avatarOver]} />}
          </View>
        </View>
        <View style={styles.group}>
          {this.row({id: 'nickname', label: '用户名', value: s.nickname, arrow: false, first: true})}
          {this.row({id: 'gender', label: '性别', value: s.sexName, onPress: this.chooseGender})}
          {this.row({id: 'birthday', label: '生日', value: s.birthday || '未填写', onPress: this.chooseBirthday})}
        </View>
        <View style={styles.group}>
          {this.row({id: 'mobile', label: '手机号绑定', icon: ME_IMAGES.phone, value: s.mobile || '未绑定手机号', first: true, onPress: () => this.startActivity('EditPhoneActivity')})}
          {this.row({id: 'wechat', label: '微信号绑定', icon: ME_IMAGES.wechat, value: s.wxAccount || '未绑定', onPress: this.editWeChat})}
        </View>
        <View style={styles.group}>
          {this.row({id: 'about', label: '关于我们', value: s.version, first: true, onPress: () => this.startActivity('AboutActivity')})}
          {web('rebateNotice', '返利须知', Constant.REBATE_NOTICE)}
          {web('privacy', '隐私政策', Constant.PRIVACY_POLICY)}
          {web('agreement', '用户协议', Constant.USER_AGREEMENT)}
          {!!s.isShow && this.row({id: 'rate', label: '亲，给个好评吧！', onPress: () => openMarket()})}
          {this.row({id: 'cache', label: '清理缓存', value: s.cacheSize, onPress: this.clearCache})}
        </View>
        <GradientButton testID="setting.logout" title="退出登录" style={styles.logout} height={px2dp(46)} borderRadius={px2dp(23)} fontSize={px2dp(FontSize.title)} startColors={Colors.mainRoseRed} endColors={Colors.mainRed} onPress={this.logout} />
      </ScrollView>
    );
  }
}

/**
 * mapState supplies the two user records as props; the screen copies them into its state and does
 * not follow later store changes by itself.
 */
export const ConnectedSettingActivity = connectScreen(mapState)(SettingActivity);

export default ConnectedSettingActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  head: {alignItems: 'center', paddingVertical: px2dp(22), backgroundColor: Colors.colorWhite, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGrayBg2},
  avatarBox: {width: px2dp(70), height: px2dp(70)},
  avatar: {width: px2dp(70), height: px2dp(70), borderRadius: px2dp(35)},
  avatarOver: {position: 'absolute', top: 0, left: 0},
  group: {marginTop: px2dp(Spacing.m), backgroundColor: Colors.colorWhite},
  row: {height: px2dp(52), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.page)},
  rowLine: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorGrayBg2},
  rowIcon: {width: px2dp(20), height: px2dp(20), marginRight: px2dp(8)},
  label: {fontSize: px2dp(FontSize.body), color: Colors.mainBlack},
  value: {flex: 1, marginLeft: px2dp(12), textAlign: 'right', fontSize: px2dp(FontSize.body), color: Colors.colorGray},
  arrow: {width: px2dp(8), height: px2dp(14), marginLeft: px2dp(8)},
  logout: {marginHorizontal: px2dp(Spacing.page), marginTop: px2dp(30), marginBottom: px2dp(40)},
});
