/*
 * Lists one kind of circle material and carries out what its cards ask for. A first load, a pull,
 * a refresh event or a chip tap reaches the paged list, which calls fetchPage and reports back
 * through showLoadState. Sharing records the material, mode and pictures in the state, opens the
 * sheet, and acts on that record after the sheet has closed. The sheetOpen flag leads both the
 * back key and leaving the page to the same closeSheets. Replies can arrive after the page is
 * gone, hence the isGone checks.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {backKey} from '../../platform/backKey/backKey';
import {media} from '../../platform/media/media';
import {isAndroid} from '../../platform/os';
import {wechat} from '../../platform/wechat/wechat';
import {connectScreen, type BoundProps} from '../../store';
import {LoadState, type LoadStateValue} from '../../widget/base/loadState';
import EventBus from '../../utils/EventBus';
import {copyString, openWeChat} from '../../utils/NativeBridge';
import {px2dp, screenH} from '../../utils/ScreenUtil';
import {SHARE_TEXTS, downLoadImage, saveImage, shareCircleToTimeline, shareUrl, shareWeiXin} from '../../utils/ShareUtils';
import {Toast} from '../../utils/Toast';
import {UxLoading} from '../../utils/UxLoading';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../widget/base/BaseActivity';
import {LoadingFooter, PagedListView} from '../../widget/list';
import {buyTaobaoGoods, signedInOrLogin} from '../hot/goodsBuying';
import {fetchDiscoverPage, fetchTaoPassword} from './circleRequests';
import {
  articleTypeOf,
  articleUrl,
  circlePageRules,
  FIRST_CATEGORY,
  fileUrlOf,
  materialPictures,
  nextPageNo,
  pickPictures,
  savePlan,
  selectChip,
  type Chip,
  type DiscoverPage,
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
  /**
   * Must stay the same for as long as the page lives: the paging rules are taken from it once,
   * while requests and drawing read it anew.
   */
  type: CircleType;
  tabLabel?: string;
}

type Props = CirclePageOwnProps & BoundProps;

interface State extends BaseActivityState {
  chips: Chip[];
  /**
   * False until the phone has answered whether WeChat is installed, and it stays false when that
   * question gives no settled answer.
   */
  canShare: boolean;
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
  /** The category asked for: 1 until a chip is picked, then the chip's key. */
  private category: number | string = FIRST_CATEGORY;
  /**
   * Field initialisers run after super(props) returns, which is why this.props can be read here.
   */
  private readonly materials = this.pagedList<Material, DiscoverPage>({
    ...circlePageRules(this.props.type),
    fetch: page => this.fetchPage(page),
    items: reply => reply.materials,
    nextPage: (asked, reply) => nextPageNo(this.props.type, asked, reply.pageNo),
    loadState: state => this.showLoadState(state),
  });
  /** The address of the poster this page captured last: the one picture saved from the phone's files. */
  private capturedFileUrl: string | null = null;
  /**
   * One ref for each list position, so the object given to a card is the one later handed to the
   * capture.
   */
  private readonly posterRefs = new Map<number, React.RefObject<View | null>>();

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      chips: [],
      canShare: false,
      sheetMode: 1,
      lastShared: null,
      sharePictures: [],
      sheetOpen: false,
    };
  }

  override componentDidMount(): void {
    this.listen('refreshEvent', () => this.reload());
    if (isAndroid()) {
      this.own(backKey.addHandler(this.onBackKey));
    }
    super.componentDidMount();
  }

  /** A sheet of this page still open goes with it. */
  override onClose(): void {
    // ShareSheet and VideoSheet are each one object for all pages, so a page that has nothing open
    // must not hide what another one shows.
    if (this.state.sheetOpen) {
      this.closeSheets();
    }
  }

  override initData(): void {
    void this.latest('canShare', () => wechat.isInstalled()).then(outcome => {
      if (outcome.status === 'settled') {
        this.setState({canShare: outcome.value});
      }
    });
    EventBus.getInstance().fireEvent('showTitleEvent', '');
    this.reload();
  }

  // ---- loading

  /** A page of the category asked for; the chips come with the first reply that has them. */
  private async fetchPage(pageNo: number): Promise<DiscoverPage> {
    const reply = await fetchDiscoverPage(this.props.dispatch, {type: this.props.type, category: this.category, pageNo});
    // Only the first chips are taken. Later replies may bring chips too, and storing those could
    // undo the selection made by chooseChip.
    if (!this.isGone && this.state.chips.length === 0 && reply.chips.length > 0) {
      this.setState({chips: reply.chips});
    }
    return reply;
  }

  /** Success with materials, the empty view without; the failure view only while none are shown. */
  private showLoadState(state: LoadStateValue): void {
    const none = this.materials.state.list.length === 0;
    // A successful reply that leaves 0 items becomes LOAD_EMPTY; with 1 or more, and for the other
    // states, the value passes unchanged.
    this.update(state === LoadState.LOAD_SUCCESS && none ? this.LOAD_EMPTY : state);
  }

  /** From page 1, unless a request of the page is on its way (one at a time: a pull then sends nothing). */
  private reload(): void {
    if (!this.materials.loading) {
      void this.materials.refresh();
    }
  }

  /** A chip: selected at once, the list emptied under the loading view, page 1 of its category asked at once. */
  private readonly chooseChip = (chip: Chip): void => {
    // Has to come before the refresh, because fetchPage reads the category at the moment of the
    // request.
    this.category = chip.key;
    this.setState({chips: selectChip(this.state.chips, chip.key)});
    // Clearing first keeps cards of the old category from standing under the new chip. The refresh
    // below is called directly, since reload would do nothing while the old category is still
    // loading.
    this.materials.clear();
    this.update(this.LOAD_RUN);
    void this.materials.refresh();
  };

  private readonly onRefresh = (): void => this.reload();

  override getTopHeight(): number {
    return screenH / 3.5 - px2dp(35);
  }

  // ---- sharing

  private openShareSheet(pictures: string[], sheetMode: number, lastShared: CircleArticle | null): void {
    // The sheet's buttons are pressed later and find these values in the state. The mode and
    // canShare given to the sheet are different: they are settled at opening, and a later change
    // does not reach a sheet already shown.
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
    // The sheet goes at once and the action follows ms later, for example 200 ms for the WeChat
    // button and 100 ms for the third one.
    this.closeSheets();
    this.after(ms, act);
  }

  private closeSheets(): void {
    // Both are hidden because sheetOpen does not tell which of the two is up.
    ShareSheet.hidden();
    VideoSheet.hidden();
    // onClose also comes through here, when the page may already be gone and its state must be
    // left alone.
    if (!this.isGone) {
      this.setState({sheetOpen: false});
    }
  }

  private readonly onBackKey = (): boolean => {
    if (!this.state.sheetOpen) {
      // False leaves the press to be handled elsewhere; the true below spends it on closing the
      // sheet.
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
    // The captured address goes in so that a poster already on the phone is saved from its file,
    // while other pictures are downloaded; a plan of neither kind ends in the failure toast.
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
      // The mode and the record are still updated, and the pictures of an earlier share are
      // dropped, so they cannot be taken for those of this material.
      this.setState({sharePictures: [], sheetMode, lastShared});
      Toast.show(NO_SHARE_PICTURES);
    }
  }

  private readonly sharePick = (pick: DailyPick): void => {
    if (!signedInOrLogin(this.props.navigation)) {
      return;
    }
    this.sharePicturesOrSay(pickPictures(pick.itempic), 1, null);
    // Copied whether or not there were pictures, so the text is at hand even when only the toast
    // appeared.
    copyString(pick.copy_content ?? '');
  };

  private readonly copyPickPassword = async (pick: DailyPick): Promise<void> => {
    // Held in a constant so that the check for undefined below still counts inside the request
    // callback; TypeScript would not carry it over for pick.itemid.
    const goodsId = pick.itemid;
    if (!signedInOrLogin(this.props.navigation) || goodsId === undefined) {
      return;
    }
    UxLoading.show();
    const outcome = await this.latest('password', () => fetchTaoPassword(this.props.dispatch, goodsId));
    // An empty password or an outcome that did not settle ends here: nothing is copied and WeChat
    // is not opened.
    if (outcome.status === 'settled' && outcome.value !== '') {
      copyString(outcome.value);
      Toast.show(COPIED_TEXT);
      this.after(PASSWORD_WECHAT_MS, openWeChat);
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
    // The comment is copied on every phone, but WeChat is opened only where it was found
    // installed, 300 ms after the copy.
    if (this.state.canShare) {
      this.after(COMMENT_WECHAT_MS, openWeChat);
    }
  };

  private readonly playVideo = (material: CircleArticle): void => {
    // Set for a video as well, so the back key and leaving the page close it as they close the
    // share sheet.
    this.setState({sheetOpen: true});
    VideoSheet.show(material.articleMedia ?? '', () => this.closeSheets());
  };

  private posterRef(index: number): React.RefObject<View | null> {
    // Made on first use and then reused, so redrawing a row does not give its card a different
    // ref.
    let ref = this.posterRefs.get(index);
    if (!ref) {
      ref = React.createRef<View>();
      this.posterRefs.set(index, ref);
    }
    return ref;
  }

  private async sharePoster(material: CircleArticle, index: number): Promise<void> {
    // Copied before the capture, so the text has already been handed over if the picture then
    // fails.
    copyString(material.content ?? '');
    try {
      const path = await media.captureView(this.posterRef(index), {
        format: 'jpg',
        quality: 1,
        width: px2dp(CAPTURE_WIDTH),
        height: px2dp(CAPTURE_HEIGHT),
      });
      if (this.isGone) {
        return;
      }
      const fileUrl = fileUrlOf(path);
      // Stored before the sheet opens, since the third button hands it to savePlan to tell this
      // poster from pictures on the network.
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
    // The work waits for the state to be applied, so the record is in place for each kind, even
    // kind 2, which opens no sheet.
    this.setState({lastShared: material, sheetMode}, () => {
      switch (sheetMode) {
        case 1:
          copyString(material.article ?? '');
          this.sharePicturesOrSay(materialPictures(material.articleMedia), 1, material);
          break;
        case 2:
          copyString(material.article ?? '');
          // The media address is only announced on the event bus; this page neither downloads it
          // nor opens a sheet.
          EventBus.getInstance().fireEvent('downLoadEvent', material.articleMedia ?? '');
          break;
        case 3:
          copyString(material.article ?? '');
          // In link mode the buttons use the link of the record and not the pictures, so those of
          // an earlier share are simply carried over.
          this.openShareSheet(this.state.sharePictures, LINK_MODE, material);
          break;
        case 4:
          void this.sharePoster(material, index);
          break;
        // Another kind copies nothing and opens nothing; only the record has changed.
        default:
          break;
      }
    });
  };

  // ---- drawing

  private readonly renderItem = ({item, index}: ListRenderItemInfo<Material>): React.JSX.Element => {
    const {canShare} = this.state;
    const {navigation} = this.props;
    // The page's type, not the item, decides the card, so one list does not mix cards. Only
    // promotion materials get a poster ref.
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
    // Types 1 and 2 show no chips even if a reply brought some, and type 3 shows them only once
    // they have arrived.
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
    const {type} = this.props;
    // canShare goes in as extraData because the answer about WeChat may come after rows are drawn,
    // and renderItem stays the same function, so the list needs a changed prop to redraw them.
    // Rows are keyed by position, the same number that picks a poster ref.
    return (
      <View testID={`circlePage.${type}`} style={styles.page}>
        <PagedListView<Material>
          controller={this.materials}
          testID={`circleList.${type}`}
          style={styles.page}
          extraData={this.state.canShare}
          renderItem={this.renderItem}
          keyExtractor={(_item: Material, index: number) => String(index)}
          initialNumToRender={20}
          ListHeaderComponent={<View style={styles.gap} />}
          onRefresh={this.onRefresh}
          // the expert articles are one list: no footer under it
          loadingFooter={type === 2 ? LoadingFooter : undefined}
        />
      </View>
    );
  }
}

/** The page bound to the store's request dispatch; it reads its own replies. */
export const ConnectedCirclePage = connectScreen()(CirclePage);

export default ConnectedCirclePage;

/**
 * A chip is 28 high with a radius of 14, half its height, which gives round ends; change the two
 * together.
 */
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
