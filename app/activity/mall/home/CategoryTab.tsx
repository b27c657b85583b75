/**
 * A static sample of a two-level category browser for the mall: root
 * categories down the left, the chosen one's sample goods on the right,
 * under a search bar. Reached by a route only; it sends no request.
 */
import React from 'react';
import {FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import {textOf} from '../../../utils/guards';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {MallImages} from '../../../widget/mall/mallImages';
import NavigatorBar from '../../../widget/navigatorBar';
import {ROOT_CATEGORIES, ROOT_ROW_HEIGHT, SAMPLE_GOODS_ID, sampleContentAt, type SampleContent, type SampleGoods} from './categorySamples';
import {FadeInView} from './FadeInView';
import {CategoryImages} from './categoryImages';

/**
 * The one store value this screen reads. It is used only in the search bar's text, so the samples
 * below do not depend on it.
 */
interface StoreProps {
  goodsCount: StoreState['homeReducer']['goodsCount'];
}

/**
 * Narrows the store to that single field. Anything else the screen should read from the store has
 * to be added both here and in StoreProps.
 */
const mapState = (state: StoreState): StoreProps => ({goodsCount: state.homeReducer.goodsCount});

/**
 * The navigator's props for this route joined with what the store connection supplies.
 */
type Props = MainScreenProps<'CategoryTab'> & BoundProps<StoreProps>;

/**
 * Adds the chosen row to the base screen's own state. The number is a zero-based index into
 * ROOT_CATEGORIES and is also what sampleContentAt is asked for, so the two have to stay in the
 * same order.
 */
interface State extends BaseActivityState {
  selected: number;
}

/**
 * Width of the left column in design units, before px2dp. The column style and CONTENT_WIDTH both
 * derive from it, so the two panes together fill the screen's width.
 */
const COLUMN_WIDTH = 80;

/**
 * Everything on the page follows from the selected index: a press on a root row changes it, and
 * the next render looks up the matching content and restyles the rows. The class is exported
 * unconnected too, and then needs goodsCount handed in as a prop.
 */
export class CategoryTab extends BaseActivity<Props, State> {
  /**
   * Handle for scrolling the left column from code. It is null until the ScrollView is mounted,
   * which is why choose reaches it with an optional call.
   */
  private readonly column = React.createRef<ScrollView>();

  constructor(props: Props) {
    super(props);
    // Spreads the state the base constructor has set before adding the selection; assigning only
    // the new field would drop the base screen's fields. Row 0 starts chosen.
    this.state = {...this.state, selected: 0};
  }

  /**
   * The samples are local constants, so there is nothing to wait for and success is reported at
   * once.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * Selects a row and scrolls the column towards it. Rows are equally high and have no gaps, so
   * row i begins at i row heights: index 3 asks for an offset of three rows, which would bring
   * that row to the top edge. The offset uses the same px2dp(ROOT_ROW_HEIGHT) as the row style; a
   * margin or a different height there would make the scroll miss.
   */
  private choose(index: number): void {
    this.setState({selected: index});
    this.column.current?.scrollTo({y: index * px2dp(ROOT_ROW_HEIGHT), animated: true});
  }

  /**
   * An arrow property, so that it can be passed as onPress without losing this.
   */
  private readonly openSearch = (): void => {
    this.startActivity('SearchActivity');
  };

  /**
   * Takes no argument: whichever sample card is pressed, the detail opens with the same
   * SAMPLE_GOODS_ID.
   */
  private readonly openGoods = (): void => {
    this.startActivity('SelfMallDetailActivity', {goodsId: SAMPLE_GOODS_ID, type: '1'});
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="category.title" title="分类" leftElement={null} hasSeperatorLine={false} />;
  }

  /**
   * Scrolls along with the goods, being the list's header. The double negation matters: an empty
   * picUrl would otherwise be the value of the expression, and React Native does not accept a bare
   * string inside a View. The banner has no press handler, and activeOpacity 1 keeps it from
   * dimming as if it had one.
   */
  private renderContentHeader(content: SampleContent): React.JSX.Element {
    return (
      <View>
        {!!content.picUrl && (
          <TouchableOpacity testID="category.banner" activeOpacity={1}>
            <GoodsPicture url={content.picUrl} style={styles.banner} />
          </TouchableOpacity>
        )}
        <View style={styles.label}>
          <View style={styles.labelLine} />
          <Text testID="category.label" style={styles.labelText}>{`${content.name}分类`}</Text>
          <View style={styles.labelLine} />
        </View>
      </View>
    );
  }

  /**
   * Kept as a property so the list receives the same function on each render. A missing msg leaves
   * its line out, while missing money still prints the bare "¥". The cart is only a picture, so a
   * press on it counts as a press on the card and opens the goods.
   */
  private readonly renderGoods = ({item, index}: ListRenderItemInfo<SampleGoods>): React.JSX.Element => (
    <TouchableOpacity testID={`category.goods.${index}`} activeOpacity={0.8} style={styles.goods} onPress={this.openGoods}>
      <GoodsPicture url={item.picUrl} style={styles.goodsPicture} />
      <View style={styles.goodsBody}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {item.name}
        </Text>
        {!!item.msg && (
          <Text style={styles.goodsMsg} numberOfLines={1}>
            {item.msg}
          </Text>
        )}
        <View style={styles.goodsFoot}>
          <Text style={styles.goodsMoney}>{`¥${item.money ?? ''}`}</Text>
          <Image source={MallImages.ic_mall_cart} style={styles.cart} />
        </View>
      </View>
    </TouchableOpacity>
  );

  override renderComponent(): React.JSX.Element {
    const {selected} = this.state;
    // May yield nothing for an index; the right pane then stays as an empty box and the left
    // column remains usable.
    const content = sampleContentAt(selected);
    return (
      <FadeInView testID="category" style={styles.page}>
        <TouchableOpacity testID="category.search" activeOpacity={0.8} style={styles.search} onPress={this.openSearch}>
          <Image source={CategoryImages.ic_search} style={styles.searchIcon} />
          <Text style={styles.searchText}>{`商品搜索，共${textOf(this.props.goodsCount)}款好物`}</Text>
        </TouchableOpacity>
        <View style={styles.body}>
          <ScrollView ref={this.column} testID="category.roots" style={styles.column} showsVerticalScrollIndicator={false}>
            {ROOT_CATEGORIES.map((root, i) => (
              <TouchableOpacity
                key={root.key}
                testID={`category.root.${i}`}
                accessibilityRole="tab"
                aria-selected={i === selected}
                accessibilityState={{selected: i === selected}}
                activeOpacity={0.8}
                style={[styles.root, i === selected ? styles.rootChosen : null]}
                onPress={() => this.choose(i)}>
                {i === selected ? <View style={styles.rootBar} /> : null}
                <Text style={[styles.rootTitle, i === selected ? styles.rootTitleChosen : null]}>{root.title}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View testID="category.content" style={styles.content}>
            {content ? (
              <FlatList
                data={content.secondCateItems}
                keyExtractor={(item, index) => `${item.name}:${index}`}
                renderItem={this.renderGoods}
                ListHeaderComponent={this.renderContentHeader(content)}
                ItemSeparatorComponent={Separator}
              />
            ) : null}
          </View>
        </View>
      </FadeInView>
    );
  }
}

/**
 * Defined at module level so its identity is stable between renders. The list puts it between rows
 * only, not above the first or below the last.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

export const ConnectedCategoryTab = connectScreen(mapState)(CategoryTab);

export default ConnectedCategoryTab;

/**
 * What the left column leaves over. On a screen 375 wide, with px2dp leaving units unchanged, that
 * is 375 - 80 = 295. It is worked out once when the module loads.
 */
const CONTENT_WIDTH = screenW - px2dp(COLUMN_WIDTH);

/**
 * A ScrollView grows by default, so flexGrow 0 is what holds the column to its width. The chosen
 * row's bar is 30 high and centred by its top offset: a row of 50 would give (50 - 30) / 2 = 10.
 * In a goods row the automatic top margin pushes the price line to the bottom, level with the
 * picture's lower edge when the text is short.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  search: {
    height: px2dp(32),
    marginHorizontal: px2dp(Spacing.page),
    marginVertical: px2dp(Spacing.sm),
    borderRadius: px2dp(16),
    backgroundColor: Colors.colorGrayBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: {width: px2dp(14), height: px2dp(14), marginRight: px2dp(Spacing.s)},
  searchText: {fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  body: {flex: 1, flexDirection: 'row'},
  column: {width: px2dp(COLUMN_WIDTH), flexGrow: 0, backgroundColor: Colors.colorGrayBg},
  root: {height: px2dp(ROOT_ROW_HEIGHT), alignItems: 'center', justifyContent: 'center'},
  rootChosen: {backgroundColor: Colors.colorWhite},
  rootBar: {position: 'absolute', left: 0, top: px2dp((ROOT_ROW_HEIGHT - 30) / 2), width: px2dp(3), height: px2dp(30), backgroundColor: Colors.tmrMainColor},
  rootTitle: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  rootTitleChosen: {fontWeight: 'bold', color: Colors.colorBlack},
  content: {width: CONTENT_WIDTH, paddingHorizontal: px2dp(Spacing.m)},
  banner: {width: screenW - px2dp(110), height: 0.18 * screenW, borderRadius: px2dp(Spacing.s), marginTop: px2dp(Spacing.xs)},
  label: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: px2dp(Spacing.ml)},
  labelLine: {width: px2dp(20), height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGray},
  labelText: {marginHorizontal: px2dp(Spacing.sm), fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  goods: {flexDirection: 'row', paddingVertical: px2dp(Spacing.m)},
  goodsPicture: {width: px2dp(70), height: px2dp(70), borderRadius: px2dp(Spacing.xs)},
  goodsBody: {flex: 1, marginLeft: px2dp(Spacing.m)},
  goodsName: {fontSize: px2dp(FontSize.label), color: Colors.colorBlack},
  goodsMsg: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  goodsFoot: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto'},
  goodsMoney: {fontSize: px2dp(FontSize.emphasis), color: Colors.mainRed},
  cart: {width: px2dp(20), height: px2dp(20)},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrayBg2},
});
