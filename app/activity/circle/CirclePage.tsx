import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {backKey, type BackKeySubscription} from '../../platform/backKey/backKey';
import {media} from '../../platform/media/media';
import {isAndroid} from '../../platform/os';
import {wechat} from '../../platform/wechat/wechat';
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps} from '../../store';
import {goodsReducer} from '../../store/reducers/goodsReducer';
import EventBus, {type EventListener} from '../../utils/EventBus';
import {copyString, openWeChat} from '../../utils/NativeBridge';
import {px2dp, screenH} from '../../utils/ScreenUtil';
import {SHARE_TEXTS, downLoadImage, saveImage, shareCircleToTimeline, shareUrl, shareWeiXin} from '../../utils/ShareUtils';
import {Toast} from '../../utils/Toast';
import {UxLoading} from '../../utils/UxLoading';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../widget/base/BaseActivity';
import {_renderTopButton} from '../../widget/cells';
import {RefreshList, TOP_BUTTON_OFFSET, ZqNormalFooter, ZqNormalHeader} from '../../widget/list';
import {buyTaobaoGoods, signedInOrLogin} from '../hot/goodsBuying';
import {
  articleTypeOf,
  articleUrl,
  chipsOf,
  FIRST_CATEGORY,
  FIRST_PAGE_NO,
  fileUrlOf,
  materialPictures,
  materialsOf,
  nextPageNo,
  pickPictures,
  replyMember,
  savePlan,
  selectChip,
  takeMaterials,
  type Chip,
  type CircleArticle,
  type CircleType,
  type DailyPick,
  type ExpertArticle,
  type Material,
} from './circleRules';
import {DailyPickCard} from './DailyPickCard';
import {ExpertArticleCard} from './ExpertArticleCard';
import {MaterialCard} from './MaterialCard';
import {ShareSheet} from './ShareSheet';
import {VideoSheet} from './VideoSheet';

export interface CirclePageOwnProps extends BaseActivityProps {
  type: CircleType;
  tabLabel?: string;
}

type Props = CirclePageOwnProps & BoundProps;

interface State extends BaseActivityState {
  shown: Material[];
  chips: Chip[];
  /** The number 1 until a chip is picked, then the chip's key. */
  category: number | string;
  canShare: boolean;
  topButton: boolean;
  /** The parsed `articleType` of the material last shared (1 for a daily pick); 3 is link mode. */
  sheetMode: number;
  lastShared: CircleArticle | null;
  sharePictures: string[];
  /** A share sheet or the video sheet of this page is open. */
  sheetOpen: boolean;
}

export const COPIED_TEXT = '复制成功';
export const NO_SHARE_PICTURES = '暂未获取到分享图片，请刷新再试';
export const SAVED_WITH_TEXT = '图片已保存到相册，文案已复制';
/** Pauses between closing the share sheet and acting, and before WeChat opens after a copy. */
export const WECHAT_BUTTON_MS = 200;
export const THIRD_BUTTON_MS = 100;
export const COMMENT_WECHAT_MS = 300;
export const PASSWORD_WECHAT_MS = 500;
/** The poster is captured at this size, in design units. */
const CAPTURE_WIDTH = 500;
const CAPTURE_HEIGHT = 750;
const LINK_MODE = 3;

/**
 * One page of the materials tab: daily picks (type 1, paged), expert
 * articles (type 2, one list) or promotion materials by category (type 3,
 * paged). A page sends one request at a time; only a chip tap starts one
 * while another is on its way, and the reply of a category no longer
 * selected is dropped. It holds its own share sheet and video sheet.
 */
export class CirclePage extends BaseActivity<Props, State> {
  private readonly list = React.createRef<RefreshList<Material>>();
  private inFlight = false;
  /** The newest request; a reply to an older one is dropped. */
  private latestRequest = 0;
  private nextPage = FIRST_PAGE_NO;
  /** The address of the poster this page captured last: the one picture saved from the phone's files. */
  private capturedFileUrl: string | null = null;
  private readonly posterRefs = new Map<number, React.RefObject<View | null>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private backKeySubscription: BackKeySubscription | null = null;
  private mounted = false;
  private readonly onRefreshEvent: EventListener<'refreshEvent'> = () => this.reload();

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      shown: [],
      chips: [],
      category: FIRST_CATEGORY,
      canShare: false,
      topButton: false,
      sheetMode: 1,
      lastShared: null,
      sharePictures: [],
      sheetOpen: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    EventBus.getInstance().addListener('refreshEvent', this.onRefreshEvent);
    if (isAndroid()) {
      this.backKeySubscription = backKey.addHandler(this.onBackKey);
    }
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    EventBus.getInstance().removeListener(this.onRefreshEvent);
    this.backKeySubscription?.remove();
    this.backKeySubscription = null;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    if (this.state.sheetOpen) {
      this.closeSheets();
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  override initData(): void {
    void wechat.isInstalled().then(canShare => {
      if (this.mounted) {
        this.setState({canShare});
      }
    });
    EventBus.getInstance().fireEvent('showTitleEvent', '');
    this.reload();
  }

  // ---- loading

  /** From page 1, unless a request is on its way. */
  private reload(): void {
    if (this.inFlight) {
      return;
    }
    this.nextPage = FIRST_PAGE_NO;
    this.requestDate(this.nextPage, this.state.category);
  }

  private readonly loadMore = (): void => {
    if (this.inFlight) {
      return;
    }
    this.requestDate(this.nextPage, this.state.category);
  };

  private readonly onRefresh = (): void => this.reload();

  private requestDate(pageNo: number, category: number | string): void {
    const request = ++this.latestRequest;
    this.inFlight = true;
    void this.props
      .dispatch(Actions.discoverList({type: this.props.type, category, pageNo}))
      .then(settled => {
        if (this.isCurrent(request)) {
          this.takeReply(pageNo, fieldOfOwnReply(goodsReducer, settled, 'discoverList'));
        }
      })
      .catch(() => {
        if (this.isCurrent(request)) {
          this.takeFailure();
        }
      });
  }

  /** A reply counts only while it answers the page's newest request (a chip tap overtakes the one before). */
  private isCurrent(request: number): boolean {
    return this.mounted && request === this.latestRequest;
  }

  private endIndicators(): void {
    this.inFlight = false;
    this.list.current?.endRefresh();
    this.list.current?.endLoading();
  }

  private takeReply(pageNo: number, reply: unknown): void {
    const {type} = this.props;
    let shown = this.state.shown;
    let chips = this.state.chips;
    if (type === 2) {
      shown = materialsOf(replyMember(reply, 'topdata'));
    } else {
      const categroy = replyMember(reply, 'categroy');
      if (chips.length === 0 && categroy) {
        chips = chipsOf(categroy);
      }
      const list = materialsOf(replyMember(reply, 'list'));
      if (list.length > 0) {
        shown = takeMaterials(shown, pageNo, list);
        this.nextPage = nextPageNo(type, pageNo, replyMember(reply, 'pageNo'));
      }
    }
    this.setState({shown, chips});
    this.endIndicators();
    this.update(shown.length > 0 ? this.LOAD_SUCCESS : this.LOAD_EMPTY);
  }

  private takeFailure(): void {
    this.endIndicators();
    this.update(this.state.shown.length > 0 ? this.LOAD_SUCCESS : this.LOAD_FAILED);
  }

  /** A chip: selected at once, the list emptied under the loading view, page 1 of its category asked at once. */
  private readonly chooseChip = (chip: Chip): void => {
    this.nextPage = FIRST_PAGE_NO;
    this.setState({chips: selectChip(this.state.chips, chip.key), shown: [], category: chip.key});
    this.update(this.LOAD_RUN);
    this.requestDate(FIRST_PAGE_NO, chip.key);
  };

  override getTopHeight(): number {
    return screenH / 3.5 - px2dp(35);
  }

  // ---- sharing

  private openShareSheet(pictures: string[], sheetMode: number, lastShared: CircleArticle | null): void {
    this.setState({sharePictures: pictures, sheetMode, lastShared, sheetOpen: true});
    const linkMode = sheetMode === LINK_MODE;
    ShareSheet.show({
      linkMode,
      canShare: this.state.canShare,
      onWeChat: () => this.afterSheet(WECHAT_BUTTON_MS, () => this.shareToChat(linkMode)),
      onMoments: () => this.afterSheet(WECHAT_BUTTON_MS, () => this.shareToMoments(linkMode)),
      onThird: () => this.afterSheet(THIRD_BUTTON_MS, () => this.thirdButton(linkMode)),
      onClose: () => this.closeSheets(),
    });
  }

  private afterSheet(ms: number, act: () => void): void {
    this.closeSheets();
    this.later(ms, act);
  }

  private closeSheets(): void {
    ShareSheet.hidden();
    VideoSheet.hidden();
    if (this.mounted) {
      this.setState({sheetOpen: false});
    }
  }

  private readonly onBackKey = (): boolean => {
    if (!this.state.sheetOpen) {
      return false;
    }
    this.closeSheets();
    return true;
  };

  private linkOfLastShared(): {title: string; url: string; image: string} {
    const shared = this.state.lastShared;
    return {title: shared?.linkTitle ?? '', url: shared?.linkUrl ?? '', image: shared?.linkImg ?? ''};
  }

  private shareToChat(linkMode: boolean): void {
    if (linkMode) {
      const link = this.linkOfLastShared();
      shareUrl(link.title, '', link.url, link.image);
    } else {
      shareWeiXin(this.state.sharePictures);
    }
  }

  private shareToMoments(linkMode: boolean): void {
    if (linkMode) {
      const link = this.linkOfLastShared();
      shareUrl(link.title, '', link.url, link.image, 1);
    } else {
      shareCircleToTimeline(this.state.sharePictures);
    }
  }

  private thirdButton(linkMode: boolean): void {
    if (linkMode) {
      copyString(this.linkOfLastShared().url);
      Toast.show(COPIED_TEXT);
      return;
    }
    const pictures = this.state.sharePictures;
    if (pictures.length === 0) {
      return;
    }
    const plan = savePlan(pictures, this.capturedFileUrl);
    if (plan.kind === 'local') {
      saveImage(plan.fileUrl, SAVED_WITH_TEXT);
    } else if (plan.kind === 'download') {
      downLoadImage(plan.urls, undefined, SAVED_WITH_TEXT);
    } else {
      Toast.show(SHARE_TEXTS.saveFailed);
    }
  }

  /** The pictures become the pictures to share and the sheet opens; without any the toast says so and no sheet opens. */
  private sharePicturesOrSay(pictures: string[], sheetMode: number, lastShared: CircleArticle | null): void {
    if (pictures.length > 0) {
      this.openShareSheet(pictures, sheetMode, lastShared);
    } else {
      this.setState({sharePictures: [], sheetMode, lastShared});
      Toast.show(NO_SHARE_PICTURES);
    }
  }

  private readonly sharePick = (pick: DailyPick): void => {
    if (!signedInOrLogin(this.props.navigation)) {
      return;
    }
    this.sharePicturesOrSay(pickPictures(pick.itempic), 1, null);
    copyString(pick.copy_content ?? '');
  };

  private readonly copyPickPassword = async (pick: DailyPick): Promise<void> => {
    const goodsId = pick.itemid;
    if (!signedInOrLogin(this.props.navigation) || goodsId === undefined) {
      return;
    }
    UxLoading.show();
    let password: unknown;
    try {
      const settled = await this.props.dispatch(Actions.getGoodsTao({plateform: 1, goodsId}));
      const record = fieldOfOwnReply(goodsReducer, settled, 'goodsTao');
      password = typeof record === 'object' && record !== null ? (record as {tpwd?: unknown}).tpwd : undefined;
    } catch {
      return;
    }
    if (typeof password === 'string' && password !== '') {
      copyString(password);
      Toast.show(COPIED_TEXT);
      this.later(PASSWORD_WECHAT_MS, openWeChat);
    }
  };

  private readonly openPickDetail = (pick: DailyPick): void => {
    this.pushActivity('ShopDetailActivity', {goodsId: pick.itemid, type: '1'});
  };

  private readonly sharePickEarn = (pick: DailyPick): void => {
    if (signedInOrLogin(this.props.navigation)) {
      this.pushActivity('ShareGoodsActivity', {goodsId: pick.itemid, type: '1'});
    }
  };

  private readonly buyPick = (pick: DailyPick): void => {
    void buyTaobaoGoods(pick.itemid, this.props.dispatch, this.props.navigation);
  };

  private readonly openArticle = (article: ExpertArticle): void => {
    this.startActivity('WebActivity', {url: articleUrl(article.id), title: article.shorttitle ?? ''});
  };

  private readonly openLink = (material: CircleArticle): void => {
    this.startActivity('WebActivity', {url: material.linkUrl ?? '', title: material.linkTitle ?? ''});
  };

  private readonly copyComment = (material: CircleArticle): void => {
    copyString(material.comment ?? '');
    Toast.show(COPIED_TEXT);
    if (this.state.canShare) {
      this.later(COMMENT_WECHAT_MS, openWeChat);
    }
  };

  private readonly playVideo = (material: CircleArticle): void => {
    this.setState({sheetOpen: true});
    VideoSheet.show(material.articleMedia ?? '', () => this.closeSheets());
  };

  private posterRef(index: number): React.RefObject<View | null> {
    let ref = this.posterRefs.get(index);
    if (!ref) {
      ref = React.createRef<View>();
      this.posterRefs.set(index, ref);
    }
    return ref;
  }

  private async sharePoster(material: CircleArticle, index: number): Promise<void> {
    copyString(material.content ?? '');
    try {
      const path = await media.captureView(this.posterRef(index), {
        format: 'jpg',
        quality: 1,
        width: px2dp(CAPTURE_WIDTH),
        height: px2dp(CAPTURE_HEIGHT),
      });
      if (!this.mounted) {
        return;
      }
      const fileUrl = fileUrlOf(path);
      this.capturedFileUrl = fileUrl;
      this.openShareSheet([fileUrl], 4, material);
    } catch {
      Toast.show(NO_SHARE_PICTURES);
    }
  }

  private readonly shareMaterial = (material: CircleArticle, index: number): void => {
    if (!signedInOrLogin(this.props.navigation)) {
      return;
    }
    const sheetMode = articleTypeOf(material);
    this.setState({lastShared: material, sheetMode}, () => {
      switch (sheetMode) {
        case 1:
          copyString(material.article ?? '');
          this.sharePicturesOrSay(materialPictures(material.articleMedia), 1, material);
          break;
        case 2:
          copyString(material.article ?? '');
          EventBus.getInstance().fireEvent('downLoadEvent', material.articleMedia ?? '');
          break;
        case 3:
          copyString(material.article ?? '');
          this.openShareSheet(this.state.sharePictures, LINK_MODE, material);
          break;
        case 4:
          void this.sharePoster(material, index);
          break;
        default:
          break;
      }
    });
  };

  // ---- drawing

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const topButton = e.nativeEvent.contentOffset.y > TOP_BUTTON_OFFSET;
    if (topButton !== this.state.topButton) {
      this.setState({topButton});
    }
  };

  private readonly backToTop = async (): Promise<void> => {
    await this.list.current?.scrollTo({y: 0}, true);
    if (this.mounted) {
      this.setState({topButton: false});
    }
  };

  private readonly renderItem = ({item, index}: ListRenderItemInfo<Material>): React.JSX.Element => {
    const {canShare} = this.state;
    const {navigation} = this.props;
    switch (this.props.type) {
      case 1:
        return (
          <DailyPickCard
            pick={item}
            index={index}
            canShare={canShare}
            navigation={navigation}
            onShare={this.sharePick}
            onDetail={this.openPickDetail}
            onCopyComment={pick => {
              this.copyPickPassword(pick);
            }}
            onShareEarn={this.sharePickEarn}
            onBuy={this.buyPick}
          />
        );
      case 2:
        return <ExpertArticleCard article={item} index={index} onOpen={this.openArticle} />;
      default:
        return (
          <MaterialCard
            material={item}
            index={index}
            canShare={canShare}
            navigation={navigation}
            posterRef={this.posterRef(index)}
            onShare={material => this.shareMaterial(material, index)}
            onPlay={this.playVideo}
            onOpenLink={this.openLink}
            onCopyComment={this.copyComment}
          />
        );
    }
  };

  /** The chip strip of the promotion materials stands above the state area, so it stays while a chip loads. */
  override renderUpdate(): React.JSX.Element | null {
    const {chips} = this.state;
    if (this.props.type !== 3 || chips.length === 0) {
      return null;
    }
    return (
      <ScrollView testID="circleChips" horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsContent}>
        {chips.map(chip => (
          <TouchableOpacity
            key={chip.key}
            testID={`circleChip.${chip.key}`}
            accessibilityState={{selected: chip.selected}}
            activeOpacity={0.8}
            style={[styles.chip, chip.selected ? styles.chipSelected : null]}
            onPress={() => this.chooseChip(chip)}>
            <Text style={[styles.chipText, chip.selected ? styles.chipTextSelected : null]}>{chip.title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  override renderComponent(): React.JSX.Element {
    const {shown, topButton, canShare} = this.state;
    const paged = this.props.type !== 2;
    return (
      <View testID={`circlePage.${this.props.type}`} style={styles.page}>
        <RefreshList<Material>
          ref={this.list}
          testID={`circleList.${this.props.type}`}
          style={styles.page}
          data={shown}
          extraData={canShare}
          renderItem={this.renderItem}
          keyExtractor={(_item: Material, index: number) => String(index)}
          initialNumToRender={20}
          ListHeaderComponent={<View style={styles.gap} />}
          refreshHeader={ZqNormalHeader}
          onRefresh={this.onRefresh}
          loadingFooter={paged ? ZqNormalFooter : undefined}
          onLoading={paged ? this.loadMore : undefined}
          onScroll={this.onScroll}
        />
        {_renderTopButton(topButton, () => {
          this.backToTop();
        })}
      </View>
    );
  }
}

/** The page bound to the store's request dispatch; it reads its own replies. */
export const ConnectedCirclePage = connectScreen()(CirclePage);

export default ConnectedCirclePage;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  gap: {height: px2dp(Spacing.page)},
  chips: {flexGrow: 0, backgroundColor: Colors.colorWhite},
  chipsContent: {paddingHorizontal: px2dp(Spacing.m), paddingVertical: px2dp(Spacing.s)},
  chip: {
    height: px2dp(28),
    paddingHorizontal: px2dp(14),
    marginRight: px2dp(Spacing.s),
    borderRadius: px2dp(14),
    justifyContent: 'center',
    backgroundColor: Colors.colorGrayBg,
  },
  chipSelected: {backgroundColor: Colors.mainColorBg2},
  chipText: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  chipTextSelected: {color: Colors.mainRed, fontWeight: 'bold'},
});
