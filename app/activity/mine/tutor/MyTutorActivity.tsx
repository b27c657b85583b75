/*
 * Draws up to three contact cards from the home part of the store, two for tutors and one for the
 * user. Data runs one way: mapState picks four records, renderComponent turns each one present
 * into a CardFacts, and renderItemView draws it and ties its taps to dialling, copying or binding.
 * Binding goes from the input dialog through a save that must be accepted before the user record
 * is asked for again and the reward is reported. The page keeps no copy of the id, so the own card
 * changes only when the store does.
 */
import React from 'react';
import {Image, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import {copyString} from '../../../utils/NativeBridge';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import {formatUrl} from '../../../utils/urls';
import UxLoading from '../../../utils/UxLoading';
import {UxAlertInput} from '../../../widget/alert/dialogs/UxAlertInput';
import TaskLoading from '../../../widget/alert/TaskLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';
import {TutorImages} from './tutorImages';
import {reloadUserRecord, saveWeChatId, weChatBindReward} from './tutorRequests';
import {dialAddress, tutorAction} from './tutorRules';

interface StoreProps {
  exclusiveTeacher: StoreState['homeReducer']['exclusiveTeacher'];
  systemTeacher: StoreState['homeReducer']['systemTeacher'];
  userInfo: StoreState['homeReducer']['userInfo'];
  userInfoMore: StoreState['homeReducer']['userInfoMore'];
}

/**
 * Each field is picked by itself, so the page depends on these four records and not on the rest of
 * the home state.
 */
const mapState = (state: StoreState): StoreProps => ({
  exclusiveTeacher: state.homeReducer.exclusiveTeacher,
  systemTeacher: state.homeReducer.systemTeacher,
  userInfo: state.homeReducer.userInfo,
  userInfoMore: state.homeReducer.userInfoMore,
});

type Props = MainScreenProps<'MyTutorActivity'> & BoundProps<StoreProps>;

type CardKind = 'exclusive' | 'system' | 'own';

/**
 * The figures stay unknown because they come from loosely typed records; renderItemView narrows
 * them before drawing. `mobile` is left out for the own card, which draws no number, and `labels`
 * holds the two lines of the coloured block at the right.
 */
interface CardFacts {
  kind: CardKind;
  avatar: unknown;
  name: unknown;
  mobile?: unknown;
  wxAccount: unknown;
  labels: readonly [string, string];
}

export const BIND_HINT = '(填写微信号，方便导师联系您)';

/**
 * Anything but a string becomes '', so an id sent as the number 12345 is drawn like a missing one.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * "Pivo导师": the user's exclusive trainer and the official tutor, each with
 * a number to call and a WeChat id to copy, and the user's own card, where the
 * user binds a WeChat id for the "WeixinBind" coins.
 */
export class MyTutorActivity extends BaseActivity<Props, BaseActivityState> {
  /**
   * The page is marked as loaded before the request starts, so the cards already in the store are
   * drawn without waiting for it.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
    this.onRefresh();
  }

  /**
   * Without a token nothing is requested. The reload is not awaited, so a caller goes on at once
   * and the new record reaches the cards through the store.
   */
  private onRefresh(): void {
    if (Constant.TOKEN) {
      reloadUserRecord(this.props.dispatch);
    }
  }

  /**
   * Does nothing when dialAddress gives no address for the number. A rejected openURL is
   * swallowed, which keeps a device that cannot dial from raising an unhandled rejection.
   */
  private readonly dial = (mobile: unknown): void => {
    const address = dialAddress(mobile);
    if (address) {
      Linking.openURL(address).catch(() => undefined);
    }
  };

  private readonly copy = (wxAccount: string): void => {
    copyString(wxAccount);
    Toast.show('复制成功');
  };

  private readonly bind = (): void => {
    // While a save under the key 'wxAccount' is running the dialog does not open; the key must
    // match the one saveWxAccount passes to `write`.
    if (this.writing('wxAccount')) {
      return;
    }
    UxAlertInput.show('提示', '请输入微信号', '确定', typed => {
      // Only the empty text is turned away; anything else is sent exactly as typed, with no
      // trimming here.
      if (!typed) {
        Toast.show('请输入微信号');
        return;
      }
      void this.saveWxAccount(typed);
    });
  };

  /** Saves the WeChat id; the success steps follow only a reply whose code is 200, and a second save waits for the first. */
  private async saveWxAccount(wxAccount: string): Promise<void> {
    UxLoading.show();
    const written = await this.write('wxAccount', () => saveWeChatId(this.props.dispatch, wxAccount));
    // Any status but 'accepted' ends here, so neither the success toast, the reload nor the reward
    // report can follow a save that did not go through.
    if (written.status !== 'accepted') {
      return;
    }
    Toast.show('设置成功');
    this.onRefresh();
    // The report is sent only after the accepted save. Its result is tested as an object and not
    // by its amount, so a reward of 0 inside it would still be shown.
    const coins = await weChatBindReward(this.props.dispatch);
    // no reward toast without an accepted report; the id stays saved
    if (coins) {
      TaskLoading.show(coins.reward);
    }
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="Pivo导师" hasSeperatorLine={false} isTranslucent navigation={this.props.navigation} testID="tutor.title" />;
  }

  /**
   * Draws any of the three cards. The kind decides what differs: tutor cards show a number to tap,
   * and the own card shows the hint while it has no id.
   */
  private renderItemView({kind, avatar, name, mobile, wxAccount, labels}: CardFacts): React.JSX.Element {
    const user = this.props.userInfo || undefined;
    const wx = text(wxAccount);
    // The mobile passed here is the signed-in user's, not the one of the card. The answer is both
    // the button's text and its switch: null draws no button, '复制' copies the id, and any other
    // text opens the binding dialog, so rewording '复制' in tutorAction means changing the press
    // handler too.
    const action = tutorAction(user?.mobile, wx, kind === 'own');
    // The remote picture is laid over the default one, which therefore stays visible while it
    // loads or when it fails; an empty address adds no second image.
    const picture = formatUrl(avatar);
    return (
      <View testID={`tutor.card.${kind}`} style={styles.card}>
        <View style={styles.avatarBox}>
          <Image source={TutorImages.ic_me_user} style={styles.avatar} />
          {!!picture && <Image source={{uri: picture}} style={[styles.avatar, styles.layer]} />}
        </View>
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {text(name)}
            {kind !== 'own' && (
              <Text testID={`tutor.card.${kind}.phone`} style={styles.phone} onPress={() => this.dial(mobile)}>
                {`(${text(mobile)})`}
              </Text>
            )}
          </Text>
          <View style={styles.wxRow}>
            <Image source={TutorImages.ic_tutor_wechat} style={styles.wxIcon} />
            <Text testID={`tutor.card.${kind}.wx`} style={styles.wx} numberOfLines={1}>
              {wx || '尚未绑定'}
            </Text>
            {action !== null && (
              <TouchableOpacity testID={`tutor.card.${kind}.action`} activeOpacity={0.7} onPress={() => (action === '复制' ? this.copy(wx) : this.bind())}>
                <LinearGradientView colors={['#fc492c', '#f9181e']} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={styles.pill}>
                  <Text style={styles.pillText}>{action}</Text>
                </LinearGradientView>
              </TouchableOpacity>
            )}
          </View>
          {kind === 'own' && !wx && <Text style={styles.hint}>{BIND_HINT}</Text>}
        </View>
        <LinearGradientView colors={['#f8c462', '#f5a847']} start={{x: 0, y: 0}} end={{x: 0, y: 1}} style={styles.label}>
          <Text style={styles.labelText}>{labels[0]}</Text>
          <Text style={styles.labelText}>{labels[1]}</Text>
        </LinearGradientView>
      </View>
    );
  }

  /**
   * A record that is missing or empty leaves out its card, and the order here is the order on the
   * page. The own card takes its id from userInfoMore, not from userInfo, so until that record
   * arrives it reads as not bound. A tutor's id sits one level down, in a nested userInfo that may
   * be absent.
   */
  override renderComponent(): React.JSX.Element {
    const {exclusiveTeacher, systemTeacher, userInfo, userInfoMore} = this.props;
    return (
      <ScrollView testID="tutor" style={styles.page}>
        <Image testID="tutor.header" source={TutorImages.ic_tutor_header} style={styles.header} />
        {!!exclusiveTeacher &&
          this.renderItemView({
            kind: 'exclusive',
            avatar: exclusiveTeacher.avatar,
            name: exclusiveTeacher.nickname,
            mobile: exclusiveTeacher.mobile,
            wxAccount: exclusiveTeacher.userInfo?.wxAccount,
            labels: ['我的专属', '培训师'],
          })}
        {!!systemTeacher &&
          this.renderItemView({
            kind: 'system',
            avatar: systemTeacher.avatar,
            name: systemTeacher.nickname,
            mobile: systemTeacher.mobile,
            wxAccount: systemTeacher.userInfo?.wxAccount,
            labels: ['官方', 'Marli导师'],
          })}
        {!!userInfo &&
          this.renderItemView({
            kind: 'own',
            avatar: userInfo.avatar,
            name: userInfo.nickname,
            wxAccount: userInfoMore ? userInfoMore.wxAccount : undefined,
            labels: ['我的', '微信号'],
          })}
      </ScrollView>
    );
  }
}

/**
 * The bare class is exported as well and takes the store fields and dispatch as ordinary props;
 * the connected one is the default export.
 */
export const ConnectedMyTutorActivity = connectScreen(mapState)(MyTutorActivity);

export default ConnectedMyTutorActivity;

const CARD_HEIGHT = 90;

/**
 * Built once when the module loads, so the sizes do not follow a later change of the screen width.
 * Two clips matter: the avatar box is 50 wide with a radius of 25, which cuts both stacked
 * pictures to a circle, and the card's hidden overflow rounds the outer corners of the full-height
 * label. The header keeps a ratio of 0.42, so a width of 400 gives a height of 168.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  header: {width: screenW, height: 0.42 * screenW},
  card: {
    height: px2dp(CARD_HEIGHT),
    marginHorizontal: px2dp(Spacing.page),
    marginTop: px2dp(Spacing.page),
    borderRadius: px2dp(8),
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingLeft: px2dp(Spacing.page),
  },
  avatarBox: {
    width: px2dp(50),
    height: px2dp(50),
    borderRadius: px2dp(25),
    borderWidth: 2,
    borderColor: '#fee0aa',
    overflow: 'hidden',
  },
  avatar: {width: '100%', height: '100%'},
  layer: {position: 'absolute', left: 0, top: 0},
  middle: {flex: 1, marginHorizontal: px2dp(Spacing.m)},
  name: {
    fontSize: px2dp(FontSize.title),
    color: Colors.colorGrayDark3,
    fontWeight: 'bold',
  },
  phone: {
    fontSize: px2dp(FontSize.label),
    color: '#2F7BFF',
    fontWeight: 'normal',
  },
  wxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(Spacing.s),
  },
  wxIcon: {width: px2dp(16), height: px2dp(16)},
  wx: {
    flexShrink: 1,
    marginHorizontal: px2dp(Spacing.xs),
    fontSize: px2dp(FontSize.label),
    color: Colors.colorGrayDark,
  },
  pill: {
    paddingHorizontal: px2dp(Spacing.m),
    height: px2dp(20),
    borderRadius: px2dp(10),
    justifyContent: 'center',
  },
  pillText: {fontSize: px2dp(FontSize.small), color: Colors.colorWhite},
  hint: {
    marginTop: px2dp(Spacing.xs),
    fontSize: px2dp(FontSize.tiny),
    color: Colors.colorGray,
  },
  label: {
    width: px2dp(70),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  labelText: {
    fontSize: px2dp(FontSize.body),
    color: Colors.colorWhite,
    fontWeight: 'bold',
    lineHeight: px2dp(20),
  },
});
