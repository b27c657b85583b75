/**
 * Sharing one goods item: the server's share text, its poster with a code
 * and the goods pictures. The user picks up to nine pictures, copies the
 * text, saves the pictures, or shares them to a WeChat chat or to Moments,
 * and earns coins for a share that went out.
 */
import React from 'react';
import {FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {clipboard} from '../../../platform/clipboard/clipboard';
import {wechat} from '../../../platform/wechat/wechat';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {IdValue, UserRecord} from '../../../types/records';
import {fixMoneyValue} from '../../../utils/CommonUtils';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {downLoadImage, shareToTimeline, shareWeiXin} from '../../../utils/ShareUtils';
import {Toast} from '../../../utils/Toast';
import TaskLoading from '../../../widget/alert/TaskLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {after} from '../../../widget/base/requestLife';
import NavigatorBar from '../../../widget/navigatorBar';
import {PhotoThumbView} from '../../../widget/photo';
import {fetchShareRecord, reportTaskEvent, type GoodsTaskEvent} from '../goodsRequests';
import {chosenPictures, posterOf, sharePictures, sharingOffered, toggled, type SharePicture} from './shareRules';
import {ShareImages} from './shareImages';

/** The coin reports go out this long after a share. */
export const SHARE_REPORT_DELAY_MS = 1500;

/**
 * Side of a picture tile, shared by `PhotoThumbView` and the `thumb` style, so both must change
 * together. `checkArea` starts at 100 and is 50 wide, which reaches 20 past the tile's 130; the
 * tile's hidden overflow cuts that part off.
 */
const THUMB = px2dp(130);

/**
 * The store's user may be an empty text or undefined. Both are falsy, and `initData` then falls
 * back on `Constant.USER_INFO`.
 */
interface StoreProps {
  userInfo: UserRecord | '' | undefined;
}

type Props = MainScreenProps<'ShareGoodsActivity'> & BoundProps<StoreProps>;

/**
 * What one share reply fills in, plus `offered`, which comes from the WeChat check and may change
 * before or after the rest. The order of `pictures` matters: toggles, test IDs and the viewer all
 * address a picture by its index.
 */
interface State extends BaseActivityState {
  pictures: SharePicture[];
  shareText: string;
  /** The rebate as the strip shows it. */
  reward: IdValue;
  /**
   * Kept beside the list because a picture holds just its url and its tick. When true, the poster
   * is the picture at index 0, and `renderPicture` relies on that for the label and the fit.
   */
  hasPoster: boolean;
  /** WeChat is installed and the user is not the designated phone's. */
  offered: boolean;
}

/** The coin report of each share button. */
type ShareEvent = Extract<GoodsTaskEvent, 'GoodsShare' | 'ShareGoodsQuan'>;

export class ShareGoodsActivity extends BaseActivity<Props, State> {
  /**
   * The base state is spread first so that the fields `BaseActivity` set up survive. `offered`
   * starts false, so the strip and the share buttons stay away until the WeChat check has
   * answered.
   */
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, pictures: [], shareText: '', reward: '0', hasPoster: false, offered: false};
  }

  /**
   * Starts two independent jobs: the WeChat check, which is not awaited, and the share request,
   * which decides between the failure view, the empty view and the page. It can run more than once
   * on one screen, for a retry or for other goods, so each run must cope with an earlier one still
   * waiting.
   */
  override async initData(): Promise<void> {
    // The defaults stand in for null or undefined alone. An id that arrives as text is sent on as
    // that text, not turned into a number.
    const goodsId = this.props.route.params?.goodsId ?? 0;
    const plateform = this.props.route.params?.plateform ?? 1;
    // Left unawaited so that a slow answer does not hold up the pictures. The screen may have
    // closed by then, hence the `isGone` check before the state is touched. The user is read when
    // the answer comes, not when the check starts.
    void wechat.isInstalled().then(installed => {
      if (!this.isGone) {
        this.setState({offered: sharingOffered(installed, this.props.userInfo || Constant.USER_INFO, Constant.GM_PHONE)});
      }
    });
    // Requests under the key 'share' replace one another: when a newer one has started, the older
    // one ends as 'dropped', however late its reply comes.
    const outcome = await this.latest('share', () => fetchShareRecord(this.props.dispatch, {plateform, goodsId}));
    // A dropped outcome must leave without touching the state or the load status, since both now
    // belong to the newer request.
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    const record = outcome.value;
    if (!record) {
      this.update(this.LOAD_EMPTY);
      return;
    }
    // The data goes in before the status turns to success, so the page is not announced while its
    // fields are still empty. A reply without `cosAmount` shows a reward of 0.
    this.setState({
      pictures: sharePictures(record),
      shareText: String(record.shareText),
      reward: String(fixMoneyValue(record.goodsDetail?.cosAmount)),
      hasPoster: posterOf(record) !== null,
    });
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * Works from the state handed to the updater, so two quick taps both count even if no render
   * came between them.
   */
  private readonly toggle = (index: number): void => {
    this.setState(state => ({pictures: toggled(state.pictures, index)}));
  };

  /** The chosen pictures, or nothing after the toast that says why. */
  private chosen(): string[] | null {
    // The result holds either `refused`, a text for the user, or `urls`. One to nine ticked
    // pictures give urls; none, or ten, give a refusal.
    const choice = chosenPictures(this.state.pictures);
    if ('refused' in choice) {
      Toast.show(choice.refused);
      return null;
    }
    return choice.urls;
  }

  /**
   * Saving obeys the same limit of nine as sharing, but sets no timer and so earns no coins.
   */
  private readonly save = (): void => {
    const urls = this.chosen();
    if (urls) {
      downLoadImage(urls);
    }
  };

  /** Hands the chosen pictures to `share`; a share that went out earns its coins a little later. */
  private shareWith(share: (pictures: string[]) => boolean, event: ShareEvent): void {
    // There are two ways to end without a report: the choice was refused, with its toast already
    // shown, or `share` itself answered false, as for two pictures to Moments on Android. The
    // delay counts from the moment `share` returns true; nothing here waits for WeChat to finish.
    const urls = this.chosen();
    if (urls && share(urls)) {
      // Not owned by the screen: the share went out, so its coins are reported even when the screen closes meanwhile.
      after(SHARE_REPORT_DELAY_MS, () => this.reportShare(event));
    }
  }

  /**
   * Both handlers go into one `then`, so the second swallows a failed report alone and would not
   * hide an error thrown while the coin amount is being shown.
   */
  private reportShare(event: ShareEvent): void {
    reportTaskEvent(this.props.dispatch, event).then(
      amount => TaskLoading.show(amount),
      // The gateway client has shown the server's message.
      () => undefined,
    );
  }

  /**
   * Each target is tied to its own event code here; swapping the two would credit the wrong task.
   */
  private readonly shareToChat = (): void => this.shareWith(shareWeiXin, 'GoodsShare');
  private readonly shareToMoments = (): void => this.shareWith(shareToTimeline, 'ShareGoodsQuan');

  /**
   * Copies the whole share text, whatever pictures are ticked.
   */
  private readonly copyText = (): void => {
    // Not kept as the app's own copy: the clipboard search takes it like a text copied elsewhere.
    clipboard.setString(this.state.shareText);
    Toast.show('文案已复制');
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="分享" isTranslucent navigation={this.props.navigation} testID="share.title" />;
  }

  /**
   * An arrow field, because `FlatList` calls it without the screen as `this`. The tick area lies
   * over the thumbnail as a later sibling, so a tap there toggles the picture and does not open
   * the viewer.
   */
  private renderPicture = ({item, index}: {item: SharePicture; index: number}): React.JSX.Element => {
    // The viewer gets the whole list, ticked or not, so `index` means the same picture there as
    // here.
    const urls = this.state.pictures.map(p => p.url);
    return (
      <View testID={`share.picture.${index}`} style={styles.thumb}>
        <PhotoThumbView
          testID={`share.picture.${index}.open`}
          url={item.url}
          images={urls}
          index={index}
          imgWidth={THUMB}
          imgHeight={THUMB}
          // the poster is tall, its code at the foot: shown whole, so the code is there to see
          fit={index === 0 && this.state.hasPoster ? 'contain' : 'cover'}
          navigation={this.props.navigation}
        />
        {index === 0 && !!this.state.hasPoster && (
          <View pointerEvents="none" style={styles.posterLabel}>
            <Text style={styles.posterLabelText}>带二维码图片</Text>
          </View>
        )}
        <TouchableOpacity testID={`share.picture.${index}.check`} activeOpacity={1} onPress={() => this.toggle(index)} style={styles.checkArea}>
          <Image
            testID={item.select ? `share.picture.${index}.chosen` : `share.picture.${index}.unchosen`}
            source={item.select ? ShareImages.ic_pic_select : ShareImages.ic_pic_unselect}
            style={styles.checkIcon}
          />
        </TouchableOpacity>
      </View>
    );
  };

  /**
   * The buttons divide the row evenly through `flex: 1`; when sharing is not offered, the save
   * button has the full width to itself.
   */
  private renderButton(testID: string, icon: ImageSourcePropType, label: string, onPress: () => void): React.JSX.Element {
    return (
      <TouchableOpacity key={testID} testID={testID} activeOpacity={0.7} onPress={onPress} style={styles.shareButton}>
        <Image source={icon} style={styles.shareIcon} />
        <Text style={styles.shareLabel}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * `offered` rules the reward strip and both share buttons together, while saving and copying
   * stay for everybody. The list keys join url and index, so a picture the server names twice
   * still gets two distinct keys.
   */
  override renderComponent(): React.JSX.Element {
    const {pictures, shareText, reward, offered} = this.state;
    return (
      <View testID="share.page" style={styles.page}>
        {!!offered && (
          <View testID="share.reward" style={styles.reward}>
            <Text style={styles.rewardWord}>预估奖励收益 ¥</Text>
            <Text testID="share.rewardAmount" style={styles.rewardAmount}>
              {String(reward)}
            </Text>
          </View>
        )}
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>选择图片</Text>
          <FlatList
            testID="share.pictures"
            horizontal
            data={pictures}
            keyExtractor={(item, index) => `${item.url}-${index}`}
            renderItem={this.renderPicture}
            extraData={pictures}
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            style={styles.pictures}
          />
          <View style={styles.textBox}>
            <Text testID="share.text" selectable style={styles.text}>
              {shareText}
            </Text>
          </View>
          <TouchableOpacity testID="share.copy" activeOpacity={0.8} onPress={this.copyText} style={styles.copy}>
            <Text style={styles.copyText}>复制文案</Text>
          </TouchableOpacity>
          <View style={styles.buttons}>
            {this.renderButton('share.save', ShareImages.ic_share_save, '保存图片', this.save)}
            {!!offered && this.renderButton('share.wechat', ShareImages.ic_share_wechat, '微信', this.shareToChat)}
            {!!offered && this.renderButton('share.moments', ShareImages.ic_share_moments, '朋友圈', this.shareToMoments)}
          </View>
        </ScrollView>
      </View>
    );
  }

  override render(): React.ReactNode {
    // Filling the card rather than growing with the page (a browser card grows with its content).
    return <View style={styles.screen}>{super.render()}</View>;
  }
}

const mapState = (state: StoreState): StoreProps => ({userInfo: state.homeReducer.userInfo});

export const ConnectedShareGoodsActivity = connectScreen(mapState)(ShareGoodsActivity);

export default ConnectedShareGoodsActivity;

/**
 * `flexGrow: 0` on `pictures` keeps the horizontal list from stretching beyond its tiles. The
 * width of `buttons` is the screen less the page padding on both sides, so it must follow
 * `content` if that padding changes.
 */
const styles = StyleSheet.create({
  screen: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.colorWhite},
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  reward: {
    height: px2dp(35),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(Spacing.page),
    backgroundColor: '#f65058',
  },
  rewardWord: {color: Colors.colorWhite, fontSize: px2dp(14)},
  rewardAmount: {color: Colors.colorWhite, fontSize: px2dp(15), fontWeight: 'bold'},
  content: {padding: px2dp(Spacing.page)},
  heading: {fontSize: px2dp(15), color: Colors.colorBlack, fontWeight: 'bold', marginBottom: px2dp(Spacing.m)},
  pictures: {flexGrow: 0},
  thumb: {width: THUMB, height: THUMB, marginRight: px2dp(20), marginBottom: px2dp(15), borderRadius: px2dp(6), overflow: 'hidden'},
  posterLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    padding: px2dp(3),
    backgroundColor: Colors.mainRed,
    borderTopRightRadius: px2dp(5),
    borderBottomRightRadius: px2dp(5),
  },
  posterLabelText: {color: Colors.colorWhite, fontSize: px2dp(12)},
  checkArea: {position: 'absolute', left: px2dp(100), top: px2dp(5), width: px2dp(50), height: px2dp(50)},
  checkIcon: {width: px2dp(20), height: px2dp(20)},
  textBox: {padding: px2dp(Spacing.page), backgroundColor: Colors.colorGrayBg, borderRadius: px2dp(6)},
  text: {fontSize: px2dp(FontSize.body), lineHeight: px2dp(22), color: Colors.colorGrayDark3},
  copy: {
    alignSelf: 'center',
    width: px2dp(100),
    height: px2dp(30),
    borderRadius: px2dp(15),
    marginTop: px2dp(Spacing.page),
    backgroundColor: '#ff9494',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: {color: Colors.colorWhite, fontSize: px2dp(FontSize.label)},
  buttons: {flexDirection: 'row', marginTop: px2dp(30), width: screenW - px2dp(2 * Spacing.page)},
  shareButton: {flex: 1, alignItems: 'center'},
  shareIcon: {width: px2dp(50), height: px2dp(50)},
  shareLabel: {fontSize: px2dp(12), color: Colors.colorGrayDark, marginTop: px2dp(Spacing.s)},
});
