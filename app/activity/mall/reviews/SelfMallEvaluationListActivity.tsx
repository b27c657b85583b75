/**
 * The reviews of one mall goods item ("商品评价"), page after page in the
 * server's order, each with its stars, text, pictures and the shop's reply.
 * Opened from the goods detail's "查看更多" with the goods id as `valueId`.
 */
import React from 'react';
import {Image, StyleSheet, Text, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {CommentItem} from '../../../types/records';
import {isIdValue, textOf} from '../../../utils/guards';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {trimNickName} from '../../../utils/text';
import {formatUrl} from '../../../utils/urls';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import type {ScreenNavigation} from '../../../widget/base/ScreenNavigation';
import {AutoImage} from '../../../widget/labels';
import {PagedListView} from '../../../widget/list';
import {StarRating} from '../../../widget/mall/StarRating';
import NavigatorBar from '../../../widget/navigatorBar';
import {PhotoThumbView} from '../../../widget/photo/PhotoThumbView';
import {ReviewImages} from './reviewImages';
import {fetchReviews} from './reviewRequests';
import {ratingOf, reviewPictures} from './reviewRules';

type Props = MainScreenProps<'SelfMallEvaluationListActivity'> & BoundProps;

/**
 * Already converted to layout units, whereas the padding and gap below it are design units.
 * `THUMB` therefore converts those two and not this one.
 */
const CARD_WIDTH = screenW - px2dp(20);
const CARD_PADDING = Spacing.ml;
const THUMB_GAP = Spacing.s;
/** Three square thumbnails to a row inside the card. */
const THUMB = (CARD_WIDTH - px2dp(2 * CARD_PADDING) - 2 * px2dp(THUMB_GAP)) / 3;

/**
 * `React.memo` compares these props one by one, so a row is drawn again only when its record, its
 * place or the navigation object changes. A review changed in place would not be noticed.
 */
interface RowProps {
  review: CommentItem;
  index: number;
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

/** One review's card: the reviewer, the date, the stars and word, the text, the pictures and the shop's reply. */
const ReviewRow = React.memo(function ReviewCard({review, index, navigation}: RowProps): React.JSX.Element {
  // The default picture is drawn in each row and the reviewer's own is laid over it, so the
  // default remains visible where the record gives no address.
  const avatar = formatUrl(review.headUrl);
  // Stars and word come from one call, so they agree; an empty word leaves its text out.
  const rating = ratingOf(review.starLevel);
  // Each thumbnail gets the whole list and its own index. The right gap is dropped where `i % 3
  // === 2`, so indexes 2 and 5 end their rows: three tiles and two gaps fill the card's inner
  // width, and a third gap would push a tile onto the next line.
  const pictures = reviewPictures(review.commentAttach);
  // `comment` is the shop's reply, while the reviewer's own text is `commentDesc`. An empty reply
  // draws no box.
  const reply = textOf(review.comment);
  return (
    <View testID={`reviews.row.${index}`} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.avatarBox}>
          <Image source={ReviewImages.ic_me_user} style={styles.avatar} />
          {!!avatar && <AutoImage source={{uri: avatar}} style={[styles.avatar, styles.avatarOver]} />}
        </View>
        <Text testID={`reviews.row.${index}.name`} style={styles.name} numberOfLines={1}>
          {trimNickName(review.nickName)}
        </Text>
        <Text testID={`reviews.row.${index}.date`} style={styles.date}>
          {textOf(review.createTime)}
        </Text>
      </View>
      <View style={styles.rating}>
        <StarRating testID={`reviews.row.${index}.stars`} value={rating.stars} starSize={px2dp(FontSize.body)} gap={px2dp(2)} />
        {!!rating.word && (
          <Text testID={`reviews.row.${index}.word`} style={styles.word}>
            {rating.word}
          </Text>
        )}
      </View>
      <Text testID={`reviews.row.${index}.text`} style={styles.text} numberOfLines={30}>
        {textOf(review.commentDesc)}
      </Text>
      {pictures.length > 0 && (
        <View testID={`reviews.row.${index}.pictures`} style={styles.pictures}>
          {pictures.map((url, i) => (
            <PhotoThumbView
              key={i}
              testID={`reviews.row.${index}.picture.${i}`}
              url={url}
              images={pictures}
              index={i}
              navigation={navigation}
              imgWidth={THUMB}
              imgHeight={THUMB}
              style={[styles.thumb, i % 3 === 2 ? null : styles.thumbGap]}
            />
          ))}
        </View>
      )}
      {!!reply && (
        <View testID={`reviews.row.${index}.reply`} style={styles.reply}>
          <Text style={styles.replyText} numberOfLines={2}>
            {reply}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * One controller, `reviews`, holds the list and its loading, and `PagedListView` draws from it.
 * `initData` asks for the first page, the controller calls `fetch` with each page number, and a
 * pull goes through `onRefresh`, which checks the same controller before it starts anything.
 */
export class SelfMallEvaluationListActivity extends BaseActivity<Props, BaseActivityState> {
  /**
   * The reviews, page by page. The list never ends: reaching its end asks
   * for the next page again, so reviews written meanwhile join it; a page
   * without records changes neither the list nor the page asked next, and a
   * refresh that finds none keeps the reviews shown.
   */
  private readonly reviews = this.pagedList<CommentItem>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'keep',
    neverEnds: true,
    // The goods id is read from the route at each page. A missing or unusable one goes out as an
    // empty string, and the request is still made. The page size sent is the constant the
    // controller was given, and the two must stay equal for its paging to match the replies.
    fetch: pageNo => {
      const valueId = this.props.route.params?.valueId;
      return fetchReviews(this.props.dispatch, {goodsId: isIdValue(valueId) ? valueId : '', pageNo, pageSize: Constant.PAGE_SIZE});
    },
  });

  /**
   * The promise is not waited for; the controller keeps the progress, which `onRefresh` reads as
   * `loading`.
   */
  override initData(): void {
    void this.reviews.refresh();
  }

  /** One page at a time: a pull while a page is on its way is ignored, and that page is taken as the page it was asked as. */
  private readonly onRefresh = (): void => {
    // The pull has already started the list's refresh sign, so it must be ended even though
    // nothing is asked; otherwise it would stay up. `drawn` may be unset, hence the optional call.
    if (this.reviews.loading) {
      this.reviews.drawn?.endRefresh();
      return;
    }
    void this.reviews.refresh();
  };

  /**
   * Kept as a field, so the list gets the same function at each drawing and its rows are not
   * redrawn for a new one.
   */
  private readonly renderItem = ({item, index}: ListRenderItemInfo<CommentItem>): React.JSX.Element => (
    <ReviewRow review={item} index={index} navigation={this.props.navigation} />
  );

  /**
   * The place in the list is the key, so a record needs no id and repeated reviews do not clash.
   * This suits a list that grows at its end; rows moved about or inserted would take over each
   * other's views.
   */
  private readonly keyOf = (_item: CommentItem, index: number): string => String(index);

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="reviews.title" title="商品评价" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  /**
   * The list is given this class's `onRefresh`, so a pull meets the loading check first. The empty
   * view is the base class's, made anew at each drawing.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="reviews" style={styles.page}>
        <PagedListView<CommentItem>
          controller={this.reviews}
          testID="reviews.list"
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          initialNumToRender={10}
          onRefresh={this.onRefresh}
          ListHeaderComponent={<View style={styles.spacer} />}
          ListEmptyComponent={this._renderLoadEmpty()}
        />
      </View>
    );
  }
}

/**
 * The connected form supplies the `dispatch` that `fetch` uses; the bare class needs it passed as
 * a prop.
 */
export const ConnectedSelfMallEvaluationListActivity = connectScreen()(SelfMallEvaluationListActivity);

export default ConnectedSelfMallEvaluationListActivity;

/**
 * One number sets the box, both pictures and the radius. At 28 the radius is 14, which makes the
 * square a circle, and the overlaid picture covers the default exactly.
 */
const AVATAR = 28;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  spacer: {height: px2dp(10)},
  card: {width: CARD_WIDTH, alignSelf: 'center', marginBottom: px2dp(Spacing.m), padding: px2dp(CARD_PADDING), borderRadius: px2dp(Spacing.sm), backgroundColor: Colors.colorWhite},
  head: {flexDirection: 'row', alignItems: 'center'},
  avatarBox: {width: px2dp(AVATAR), height: px2dp(AVATAR)},
  avatar: {width: px2dp(AVATAR), height: px2dp(AVATAR), borderRadius: px2dp(AVATAR / 2)},
  avatarOver: {position: 'absolute', top: 0, left: 0},
  name: {flex: 1, marginLeft: px2dp(Spacing.sm), fontSize: px2dp(FontSize.label), color: Colors.colorBlack},
  date: {marginLeft: px2dp(Spacing.sm), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  rating: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(Spacing.sm)},
  word: {marginLeft: px2dp(Spacing.sm), fontSize: px2dp(FontSize.small), color: Colors.mainOrange},
  text: {marginTop: px2dp(Spacing.sm), fontSize: px2dp(FontSize.body), lineHeight: px2dp(21), color: Colors.mainBlack},
  pictures: {flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(Spacing.sm)},
  thumb: {marginTop: px2dp(THUMB_GAP), borderRadius: px2dp(Spacing.xs), overflow: 'hidden'},
  thumbGap: {marginRight: px2dp(THUMB_GAP)},
  reply: {marginTop: px2dp(Spacing.m), padding: px2dp(Spacing.sm), borderRadius: px2dp(Spacing.xs), backgroundColor: Colors.colorGrayBg},
  replyText: {fontSize: px2dp(FontSize.small), lineHeight: px2dp(18), color: Colors.colorGrayDark},
});
