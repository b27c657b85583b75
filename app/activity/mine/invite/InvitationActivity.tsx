/*
 * Shows a user's invitation posters and lets them be saved or shared. On loading, the kept posters
 * and the server's reply are fetched side by side and both end in `state.posters`; the `replied`
 * flag makes the reply win whichever comes first. The carousel reports the centred poster as
 * `selected`, and the share sheet combines the two through `shareList` when an option is tapped.
 * The link card comes from the reply alone and has its own button. Closing the sheet goes through
 * `closeSheet`, whether by shade, cancel, back key, event or a chosen option.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {backKey} from '../../../platform/backKey/backKey';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {wechat} from '../../../platform/wechat/wechat';
import {connectScreen, type BoundProps} from '../../../store';
import {keepInvitePosters, storedInvitePosters} from '../../../store/session';
import type {InviteReply} from '../../../types/records';
import {getStatusBarHeight, isIPhoneXFooter, px2dp, screenW} from '../../../utils/ScreenUtil';
import {downLoadImage, shareToTimeline, shareUrl, shareWeiXin} from '../../../utils/ShareUtils';
import {formatUrl} from '../../../utils/urls';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {BackTitleRow} from '../../../widget/navigatorBar/BackTitleRow';
import {PeekCarousel} from '../../../widget/PeekCarousel';
import {InviteImages} from './inviteImages';
import {INVITE_RULES, linkCard, posterList, shareList} from './invitationRules';
import {fetchInvitation} from './inviteRequests';

type Props = MainScreenProps<'InvitationActivity'> & BoundProps;

/**
 * `selected` is an index into `posters` and is not reset when a new list arrives, so it may point
 * past the end. `link` stays null until a reply brings a card, since the kept data holds posters
 * only.
 */
interface State extends BaseActivityState {
  posters: string[];
  selected: number;
  link: NonNullable<InviteReply['link']> | null;
  weChatInstalled: boolean;
  sheetOpen: boolean;
}

/**
 * Width of one carousel slot. On a screen 375 wide it is 217.5, which leaves room for the
 * neighbouring posters at both sides.
 */
const SLOT = 0.58 * screenW;
const POSTER_W = SLOT - px2dp(20);
/**
 * The slot is 1.7 times as high as wide, 369.75 on a screen 375 wide, and the poster is px2dp(20)
 * smaller than the slot in both directions.
 */
const POSTER_H = 0.58 * 1.7 * screenW - px2dp(20);
/**
 * Not yet scaled, unlike the poster sizes above: each use has to put it through `px2dp`.
 */
const BAR_HEIGHT = 64;
const DARK: [string, string] = ['#313131', '#101111'];

/**
 * "邀请好友成为VIP": the server's posters for this user in a carousel, saved
 * or shared as a picture to WeChat or Moments, the link card shared to a
 * chat, and the invitation rules. The posters are kept per invitation code,
 * so the next visit shows them before the reply.
 */
export class InvitationActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // The base class has already set its own fields, so they are spread in first; leaving them out
    // would drop its load state. The list starts with one blank entry, which gives one frame and
    // one dot, where an empty list would give only the spacer of `renderPosters`.
    this.state = {
      ...this.state,
      posters: [''],
      selected: 0,
      link: null,
      weChatInstalled: false,
      sheetOpen: false,
    };
  }

  override componentDidMount(): void {
    // The answer may come after the screen has closed, hence the `isGone` check. When the query
    // fails, `weChatInstalled` stays false and the link button stays hidden.
    wechat.isInstalled().then(
      installed => !this.isGone && this.setState({weChatInstalled: installed}),
      () => undefined,
    );
    this.listen('hideDialog', () => this.closeSheet());
    // `own` ties the handler to the screen's life: it is removed on unmount, so a closed screen no
    // longer takes the back key.
    this.own(backKey.addHandler(this.onBackKey));
    super.componentDidMount();
  }

  /**
   * An arrow property, so that `this` still holds when the back key calls it. Returning true means
   * the press is used up. Loading indicators are cleared on every press, whether or not the sheet
   * is open.
   */
  private readonly onBackKey = (): boolean => {
    UxLoading.hiddenAll();
    if (this.state.sheetOpen) {
      this.closeSheet();
      return true;
    }
    return false;
  };

  /**
   * The posters kept from the last visit show until the reply comes; a reply
   * that came first wins over them. Only the newest load counts.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
    UxLoading.show();
    // Shared by the two callbacks below, and local to this call, so that a reload starts again
    // with false.
    let replied = false;
    void this.latest('keptPosters', storedInvitePosters).then(kept => {
      const posters = kept.status === 'settled' ? posterList(kept.value) : [];
      // An empty cache changes nothing here, so the frame already on screen stays until the reply.
      if (!replied && posters.length > 0) {
        this.setState({posters});
        UxLoading.hidden();
      }
    });
    void this.latest('invitation', () => fetchInvitation(this.props.dispatch)).then(outcome => {
      // Set before the outcome is looked at, so that a cache read finishing late cannot put old
      // posters in after a failed reply either.
      replied = true;
      if (outcome.status === 'failed') {
        this.update(this.LOAD_FAILED);
      }
      // Covers a failure, a load that did not settle, and a reply without a record. In these cases
      // the posters on screen and those in the cache are both left alone.
      if (outcome.status !== 'settled' || !outcome.value) {
        return;
      }
      const posters = posterList(outcome.value.paperList);
      // The reply's list replaces the kept one even when it is empty, and is then stored as it is.
      // Suppose the fourth of four kept posters is selected and the reply brings two: index 3 lies
      // outside the new list, and `shareList` falls back to the first poster.
      this.setState({link: linkCard(outcome.value), posters});
      void keepInvitePosters(posters);
    });
  }

  private readonly openSheet = (): void => this.setState({sheetOpen: true});

  /**
   * Can be called at any time, also by the 'hideDialog' event when the sheet is already closed.
   * The checks avoid a state change on a closed screen and a needless render.
   */
  private closeSheet(): void {
    if (!this.isGone && this.state.sheetOpen) {
      this.setState({sheetOpen: false});
    }
  }

  /**
   * Closing the sheet touches only `sheetOpen`, so the posters and the index read afterwards are
   * still those the user saw. With three posters and index 1, `share` receives a list holding just
   * the second; without posters it receives an empty list.
   */
  private readonly shareOption = (share: (pictures: string[]) => void): void => {
    this.closeSheet();
    share(shareList(this.state.posters, this.state.selected));
  };

  /**
   * The button depends only on WeChat being installed, so it can be tapped before the reply has
   * come or when the reply had no card. Such a tap does nothing.
   */
  private readonly shareLink = (): void => {
    const link = this.state.link;
    if (link) {
      shareUrl(link.title, link.subtitle, link.link, link.imgIcon);
    }
  };

  override renderTitle(): React.JSX.Element {
    return (
      <View style={{paddingTop: getStatusBarHeight()}}>
        <BackTitleRow testID="invite.titleRow" title="邀请好友成为VIP" titleColor={Colors.mainGolden} onBack={() => this.finish()} />
      </View>
    );
  }

  private renderPosters(): React.JSX.Element | null {
    const {posters, selected} = this.state;
    if (posters.length === 0) {
      return <View testID="invite.noPosters" style={styles.noPosters} />;
    }
    // The carousel's height adds back the px2dp(20) taken off the poster, which gives the full
    // slot height. An address that `formatUrl` turns into nothing leaves the dark frame without a
    // picture, and its slot and dot remain, so indexes keep matching `posters`.
    return (
      <View>
        <PeekCarousel
          testID="invite.carousel"
          records={posters}
          slotWidth={SLOT}
          height={POSTER_H + px2dp(20)}
          renderSlot={(address, i, isSelected) => (
            <View style={[styles.posterSlot, !isSelected && styles.faded]}>
              <View style={styles.poster}>
                {!!formatUrl(address) && <Image testID={`invite.poster.${i}`} source={{uri: formatUrl(address)}} resizeMode="stretch" style={styles.poster} />}
              </View>
            </View>
          )}
          onSelect={index => this.setState({selected: index})}
        />
        <View style={styles.dots}>
          {posters.map((_, i) => (
            <View key={i} testID={`invite.dot.${i}${i === selected ? '.selected' : ''}`} style={[styles.dot, i !== selected && styles.dotIdle]} />
          ))}
        </View>
      </View>
    );
  }

  private renderSheet(): React.JSX.Element | null {
    if (!this.state.sheetOpen) {
      return null;
    }
    // Each entry pairs a button with the function that receives the picture list, so a further way
    // of sharing needs only a further entry here. The id also becomes part of the button's testID.
    const options = [
      {
        id: 'save',
        label: '保存图片',
        picture: InviteImages.share_save,
        share: downLoadImage,
      },
      {
        id: 'wx',
        label: '微信',
        picture: InviteImages.share_wx,
        share: shareWeiXin,
      },
      {
        id: 'pyq',
        label: '朋友圈',
        picture: InviteImages.share_pyq,
        share: shareToTimeline,
      },
    ] as const;
    // The order matters: the sheet comes after the shade and so lies above it, and a tap on the
    // sheet does not reach the shade and close it. The shade is positioned absolutely and takes no
    // space, which lets the layer push the sheet to the bottom.
    return (
      <View style={styles.sheetLayer}>
        <Pressable testID="invite.sheet.shade" style={styles.shade} onPress={() => this.closeSheet()} />
        <View testID="invite.sheet" style={styles.sheet}>
          <Text style={styles.sheetTitle}>分享到</Text>
          <View style={styles.sheetRow}>
            {options.map(option => (
              <TouchableOpacity
                key={option.id}
                testID={`invite.sheet.${option.id}`}
                activeOpacity={0.7}
                style={styles.option}
                onPress={() => this.shareOption(pictures => option.share(pictures))}>
                <Image source={option.picture} style={styles.optionIcon} />
                <Text style={styles.optionLabel}>{option.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity testID="invite.sheet.cancel" style={styles.cancel} onPress={() => this.closeSheet()}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <View style={{height: isIPhoneXFooter()}} />
        </View>
      </View>
    );
  }

  /**
   * The button bar is positioned absolutely over the scroll view, which is why the scroll
   * content's bottom padding includes `BAR_HEIGHT`. A higher bar needs both to change, and they do
   * through that constant.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="invite" style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {this.renderPosters()}
          <View testID="invite.rules" style={styles.rules}>
            <Text style={styles.rulesTitle}>邀请说明:</Text>
            {INVITE_RULES.map(rule => (
              <Text key={rule.text} style={[styles.rule, rule.golden && styles.ruleGolden]}>
                {rule.text}
              </Text>
            ))}
          </View>
        </ScrollView>
        <LinearGradientView colors={DARK} style={styles.bar}>
          <TouchableOpacity testID="invite.sharePoster" activeOpacity={0.8} onPress={this.openSheet}>
            <Image source={InviteImages.share_hb} style={styles.barButton} />
          </TouchableOpacity>
          {this.state.weChatInstalled ? (
            <TouchableOpacity testID="invite.shareLink" activeOpacity={0.8} onPress={this.shareLink}>
              <Image source={InviteImages.share_url} style={styles.barButton} />
            </TouchableOpacity>
          ) : null}
        </LinearGradientView>
      </View>
    );
  }

  override renderOther(): React.JSX.Element | null {
    return this.renderSheet();
  }

  /**
   * Wraps everything the base class draws, so the dark gradient also lies behind the title row and
   * not just behind the page.
   */
  override render(): React.ReactNode {
    return (
      <LinearGradientView colors={DARK} style={styles.root}>
        {super.render()}
      </LinearGradientView>
    );
  }
}

/**
 * Screens are opened through this connected form, which supplies the `dispatch` that `initData`
 * uses.
 */
export const ConnectedInvitationActivity = connectScreen()(InvitationActivity);

export default ConnectedInvitationActivity;

/**
 * The bar's height and its bottom padding both include `isIPhoneXFooter()`, which cancel out for
 * the content: with a footer of 34 the bar grows by 34, yet the buttons stay centred in the upper
 * px2dp(64). An idle dot is shrunk by a transform, which does not affect layout, so the row of
 * dots does not shift when the selection moves.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  page: {flex: 1},
  scroll: {
    paddingTop: px2dp(Spacing.page),
    paddingBottom: px2dp(BAR_HEIGHT + Spacing.l),
  },
  noPosters: {height: px2dp(Spacing.l)},
  posterSlot: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  faded: {opacity: 0.8},
  poster: {
    width: POSTER_W,
    height: POSTER_H,
    borderRadius: px2dp(10),
    overflow: 'hidden',
    backgroundColor: '#262626',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: px2dp(Spacing.m),
  },
  dot: {
    width: px2dp(8),
    height: px2dp(8),
    borderRadius: px2dp(4),
    marginHorizontal: px2dp(3),
    backgroundColor: Colors.mainGolden,
  },
  dotIdle: {opacity: 0.4, transform: [{scale: 0.8}]},
  rules: {
    margin: px2dp(Spacing.page),
    padding: px2dp(Spacing.page),
    borderRadius: px2dp(10),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.mainGolden,
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  rulesTitle: {
    fontSize: px2dp(FontSize.title),
    fontWeight: 'bold',
    color: Colors.mainGolden,
    marginBottom: px2dp(Spacing.s),
  },
  rule: {
    fontSize: px2dp(FontSize.label),
    lineHeight: px2dp(21),
    color: Colors.colorWhite,
  },
  ruleGolden: {color: Colors.mainGolden},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2dp(BAR_HEIGHT) + isIPhoneXFooter(),
    paddingBottom: isIPhoneXFooter(),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  barButton: {width: px2dp(150), height: px2dp(44)},
  sheetLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  shade: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
  },
  sheetTitle: {
    textAlign: 'center',
    marginTop: px2dp(Spacing.page),
    fontSize: px2dp(FontSize.title),
    color: Colors.colorGrayDark3,
  },
  sheetRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: px2dp(Spacing.l),
  },
  option: {alignItems: 'center'},
  optionIcon: {width: px2dp(50), height: px2dp(50)},
  optionLabel: {
    marginTop: px2dp(Spacing.s),
    fontSize: px2dp(FontSize.label),
    color: Colors.colorGrayDark,
  },
  cancel: {
    height: px2dp(48),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  cancelText: {fontSize: px2dp(FontSize.title), color: Colors.colorGrayDark3},
});
