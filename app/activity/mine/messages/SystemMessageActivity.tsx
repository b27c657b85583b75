/**
 * The messages of one category, page by page, as cards by message type.
 * Opening it marks the category read; a card with a link opens its screen.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import {keepReadMarks, storedReadMarks} from '../../../store/session';
import type {MessageItem} from '../../../types/account';
import EventBus from '../../../utils/EventBus';
import {intOf} from '../../../utils/guards';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {formatUrl} from '../../../utils/urls';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {PagedListView} from '../../../widget/list';
import NavigatorBar from '../../../widget/navigatorBar';
import {messageTarget} from './messageLinks';
import {fetchMessages} from './messageRequests';
import {cardHeight, withMark} from './messageRules';
import {MESSAGE_IMAGES} from '../mineImages';

type Props = MainScreenProps<'SystemMessageActivity'> & BoundProps;

/** `messageEvent` follows the read of the marks by this long, so the centre below re-reads them. */
const MESSAGE_EVENT_DELAY_MS = 200;

export class SystemMessageActivity extends BaseActivity<Props, BaseActivityState> {
  private readonly pages = this.pagedList<MessageItem>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'keep',
    // An arrow function, so dispatch and the route's type are read at each request and not when
    // the field is built. The request takes its page size from the same constant as the
    // controller, which keeps the two equal.
    fetch: page => fetchMessages(this.props.dispatch, {messageType: this.type(), page, pageSize: Constant.PAGE_SIZE}),
  });

  private type(): number {
    const type = this.props.route.params?.type;
    // A route without a type falls back to category 1. The same number is the `messageType` of the
    // request and the key of the read mark, so both go through here.
    return type === undefined ? 1 : intOf(type);
  }

  override initData(): void {
    // `markRead` gives way at its first await, so the first page is asked for without waiting for
    // the stored marks.
    void this.markRead();
    void this.pages.refresh();
  }

  /**
   * Records the category's newest message as read, whether or not the list
   * loads. The event fires even when the screen has closed meanwhile: the
   * centre below still has to clear the dot.
   */
  private async markRead(): Promise<void> {
    // Read first, then written back whole: `withMark` adds this category to what is stored, so
    // {'2': 21} opened with type 4 and id 88 becomes {'2': 21, '4': 88}.
    const stored = await storedReadMarks();
    const id = this.props.route.params?.id ?? '';
    // The timer is set before the write, so the 200 ms run from the end of the read and a failing
    // write can't hold the event back. Its handle isn't kept, so closing the screen leaves it
    // running.
    setTimeout(() => EventBus.getInstance().fireEvent('messageEvent', ''), MESSAGE_EVENT_DELAY_MS);
    await keepReadMarks(withMark(stored, this.type(), id));
  }

  private readonly open = (item: MessageItem): void => {
    // A card without content, or one whose content `messageTarget` turns down, leaves the press
    // without effect.
    const target = item.content ? messageTarget(item.content) : null;
    if (target) {
      this.startNamedActivity(target.route, target.params);
    }
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="systemMessage.title" title={this.props.route.params?.title ?? ''} hasSeperatorLine />;
  }

  /**
   * The body has to fit the fixed height `cardHeight` gives the card, which hides what overflows.
   * That is why the texts are cut by line count, and why a missing picture leaves an empty box of
   * the same size instead of closing the gap.
   */
  private renderCardBody(item: MessageItem): React.JSX.Element {
    const type = intOf(item.msgType);
    const picture = formatUrl(item.msgImgurl);
    // Five lines at a line height of 20 make 100 units, the height of the picture beside them.
    if (type === 2) {
      return (
        <View style={styles.rebateBody}>
          <View style={styles.thumb}>{!!picture && <Image source={{uri: picture}} style={styles.thumbImage} />}</View>
          <Text style={styles.rebateText} numberOfLines={5}>
            {item.resume ?? ''}
          </Text>
        </View>
      );
    }
    if (type === 4) {
      return (
        <View>
          {picture ? <Image source={{uri: picture}} style={styles.banner} /> : <View style={styles.banner} />}
          <Text style={styles.resume} numberOfLines={1}>
            {item.resume ?? ''}
          </Text>
        </View>
      );
    }
    return (
      <Text style={styles.resume} numberOfLines={2}>
        {item.resume ?? ''}
      </Text>
    );
  }

  /**
   * The drawn height leaves out `Spacing.m`, which the card's bottom margin adds again, so a card
   * of 171 units takes 171 in the list, as `itemLayout` counts it. Without content the press still
   * arrives, but the card doesn't dim, since its active opacity is 1.
   */
  private readonly renderItem = ({item, index}: ListRenderItemInfo<MessageItem>): React.JSX.Element => (
    <TouchableOpacity testID={`systemMessage.card.${index}`} activeOpacity={item.content ? 0.8 : 1} style={[styles.card, {height: px2dp(cardHeight(item)) - px2dp(Spacing.m)}]} onPress={() => this.open(item)}>
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
        <Image source={MESSAGE_IMAGES.time} style={styles.clock} />
        <Text style={styles.time}>{item.pusherTimeStr ?? ''}</Text>
      </View>
      {this.renderCardBody(item)}
      <View style={styles.line} />
      {!!item.content && (
        <View style={styles.more}>
          <Text style={styles.moreText}>查看详情</Text>
          <Image source={MESSAGE_IMAGES.arrow} style={styles.arrow} />
        </View>
      )}
    </TouchableOpacity>
  );

  /**
   * The index keeps cards with the same title apart: two called A get `A:0` and `A:1`.
   */
  private readonly keyOf = (item: MessageItem, index: number): string => `${String(item.title ?? '')}:${index}`;

  /** The cards differ in height by type: each one's place is the sum of those above it. */
  private readonly itemLayout = (data: ArrayLike<MessageItem> | null | undefined, index: number): {length: number; offset: number; index: number} => {
    // Starts below the header strip, which is `Spacing.m` high. Cards of 171 and 151 units put
    // index 2 at the strip plus px2dp(171) plus px2dp(151). The strip, the card's margin and this
    // sum must change together, or the list looks for cards in the wrong place.
    let offset = px2dp(Spacing.m);
    for (let i = 0; i < index; i++) {
      offset += px2dp(cardHeight(data?.[i] ?? {}));
    }
    return {length: px2dp(cardHeight(data?.[index] ?? {})), offset, index};
  };

  override renderComponent(): React.JSX.Element {
    return (
      <View testID="systemMessage" style={styles.page}>
        <PagedListView<MessageItem>
          controller={this.pages}
          testID="systemMessage.list"
          topButton={false}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          getItemLayout={this.itemLayout}
          ListHeaderComponent={<View style={styles.strip} />}
          ListEmptyComponent={this._renderLoadEmpty()}
        />
      </View>
    );
  }
}

export const ConnectedSystemMessageActivity = connectScreen()(SystemMessageActivity);

export default ConnectedSystemMessageActivity;

/**
 * Worked out once, when the module loads. The banner takes another 24 off, the card's 12 of
 * padding on both sides.
 */
const CARD_W = screenW - 2 * px2dp(Spacing.page);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  strip: {height: px2dp(Spacing.m), backgroundColor: Colors.colorGrayBg},
  card: {marginHorizontal: px2dp(Spacing.page), marginBottom: px2dp(Spacing.m), paddingHorizontal: px2dp(12), paddingTop: px2dp(12), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite, overflow: 'hidden'},
  top: {flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(10)},
  title: {flex: 1, fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.mainBlack},
  clock: {width: px2dp(12), height: px2dp(12), marginRight: px2dp(4)},
  time: {fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  rebateBody: {flexDirection: 'row'},
  thumb: {width: px2dp(100), height: px2dp(100), borderRadius: px2dp(6), backgroundColor: Colors.colorGrayBg, overflow: 'hidden'},
  thumbImage: {width: px2dp(100), height: px2dp(100)},
  rebateText: {flex: 1, marginLeft: px2dp(10), fontSize: px2dp(FontSize.body), lineHeight: px2dp(20), color: Colors.colorGrayDark},
  banner: {width: CARD_W - px2dp(24), height: px2dp(120), borderRadius: px2dp(6), backgroundColor: Colors.colorGrayBg, marginBottom: px2dp(8)},
  resume: {fontSize: px2dp(FontSize.body), lineHeight: px2dp(20), color: Colors.colorGrayDark},
  line: {marginTop: px2dp(12), height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrayBg2},
  more: {height: px2dp(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  moreText: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  arrow: {width: px2dp(8), height: px2dp(14)},
});
