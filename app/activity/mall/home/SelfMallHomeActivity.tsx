/**
 * The mall home: under the title "精选商城" the search pill, then one tab
 * per mall category (the first is the mall's front page, every other a
 * category's goods), and the floating cart button over everything. The
 * tabs follow the store's categories, whichever request brought them.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import {px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';
import {ZqScrollableTabBar} from '../../../widget/tabBar';
import {ScrollableTabView} from '../../../widget/tabView';
import {fetchMallHomeIndex} from './homeRequests';
import {MallHomeImages} from './mallHomeImages';
import {MALL_HOME_ROUTE, MALL_SEARCH_HINT, mallTabPages, type MallTabPage} from './mallHomeRules';
import {ConnectedSelfMallCategoryItemActivity} from './SelfMallCategoryItemActivity';
import {ConnectedSelfMallHomeItemActivity} from './SelfMallHomeItemActivity';

/**
 * Only the category list is read here; the tab pages are connected to the store themselves and
 * take what else they need from there.
 */
interface StoreProps {
  mallCategory: StoreState['mallHomeReducer']['mallCategory'];
}

/**
 * Passes the store's list on by reference, without copying or mapping it. pages() relies on that
 * to notice a change.
 */
const mapState = (state: StoreState): StoreProps => ({mallCategory: state.mallHomeReducer.mallCategory});

type Props = MainScreenProps<'SelfMallHomeActivity'> & BoundProps<StoreProps>;

/**
 * Diameter of the floating button in design units; the style halves it for the radius, 22.5, which
 * makes it a circle.
 */
const CART_BUTTON = 45;

export class SelfMallHomeActivity extends BaseActivity<Props, BaseActivityState> {
  /** The tabs of the categories last drawn, kept while the store's list stays the same. */
  private pagesOf: {source: StoreProps['mallCategory'] | null; pages: MallTabPage[]} = {source: null, pages: []};

  /** Asks for the home index without waiting: the tabs come with the store's categories. */
  override initData(): void {
    // A failed request is swallowed so that it does not surface as an unhandled rejection. The
    // tabs then keep showing whatever categories the store already holds.
    fetchMallHomeIndex(this.props.dispatch).catch(() => undefined);
    // Runs straight after the request is sent, not after its answer, so the search bar and the
    // cart button are usable while the tabs are still to come.
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * Rebuilds the tabs only when the store holds a different list object. The comparison is by
   * reference, so a list altered in place would go unnoticed. The result lives in a plain field,
   * not in state, because it is filled during render, where setting state is not allowed.
   */
  private pages(): MallTabPage[] {
    if (this.pagesOf.source !== this.props.mallCategory) {
      this.pagesOf = {source: this.props.mallCategory, pages: mallTabPages(this.props.mallCategory)};
    }
    return this.pagesOf.pages;
  }

  /**
   * Bound as a property for use as onPress. It names this route as the origin, as openCart does.
   */
  private readonly openSearch = (): void => {
    this.startActivity('SelfMallSearchActivity', {from: MALL_HOME_ROUTE});
  };

  private readonly openCart = (): void => {
    this.startActivity('SelfMallCartActivity', {from: MALL_HOME_ROUTE});
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="mallHome.title" title="精选商城" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  /**
   * The kind decides only which component is built; both receive the same props. The key comes
   * from the page, so a tab keeps its mounted content across redraws as long as its key stays the
   * same. No userInfo or dispatch is passed down, since the connected pages get those themselves.
   */
  private renderPage(page: MallTabPage): React.JSX.Element {
    const {navigation} = this.props;
    return page.kind === 'front' ? (
      <ConnectedSelfMallHomeItemActivity key={page.key} tabLabel={page.label} id={page.id} navigation={navigation} />
    ) : (
      <ConnectedSelfMallCategoryItemActivity key={page.key} tabLabel={page.label} id={page.id} navigation={navigation} />
    );
  }

  /**
   * The tab view is mounted only once there is at least one page, so initialPage 0 always has a
   * tab to point at. Until then the search bar stands alone.
   */
  override renderComponent(): React.JSX.Element {
    const pages = this.pages();
    return (
      <View testID="mallHome" style={styles.page}>
        <View style={styles.searchBar}>
          <TouchableOpacity testID="mallHome.search" activeOpacity={0.8} style={styles.searchPill} onPress={this.openSearch}>
            <Image source={MallHomeImages.ic_search} style={styles.searchIcon} />
            <Text style={styles.searchHint} numberOfLines={1}>
              {MALL_SEARCH_HINT}
            </Text>
          </TouchableOpacity>
        </View>
        {pages.length > 0 ? (
          <ScrollableTabView
            testID="mallHome.tabs"
            initialPage={0}
            scrollWithoutAnimation
            prerenderingSiblingsNumber={0}
            renderTabBar={() => (
              <ZqScrollableTabBar
                testID="mallHome.tabBar"
                isShowLine
                backgroundColor={Colors.colorWhite}
                inactiveTextColor={Colors.colorBlack}
                activeTextColor={Colors.mainRed}
                underlineStyle={styles.underline}
              />
            )}>
            {pages.map(page => this.renderPage(page))}
          </ScrollableTabView>
        ) : null}
      </View>
    );
  }

  /** The floating cart: touches beside it reach the pages. */
  override renderOther(): React.JSX.Element {
    // The overlay covers the whole area only to give the button something to be positioned
    // against. With ordinary pointer events it would swallow the presses and swipes meant for the
    // tabs below.
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <TouchableOpacity testID="mallHome.cart" activeOpacity={0.8} style={styles.cartButton} onPress={this.openCart}>
          <Image source={MallHomeImages.ic_mall_float_cart} style={styles.cartIcon} />
        </TouchableOpacity>
      </View>
    );
  }
}

export const ConnectedSelfMallHomeActivity = connectScreen(mapState)(SelfMallHomeActivity);

export default ConnectedSelfMallHomeActivity;

/**
 * The pill of 32 is centred in a bar of 45, leaving 6.5 above and below, and its radius of 16
 * rounds the ends fully. The cart button's position is counted from the lower right corner of the
 * overlay, not of the tab page.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  searchBar: {height: px2dp(45), justifyContent: 'center', paddingHorizontal: px2dp(Spacing.page), backgroundColor: Colors.colorWhite},
  searchPill: {
    height: px2dp(32),
    borderRadius: px2dp(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    backgroundColor: Colors.colorGrayBg,
  },
  searchIcon: {width: px2dp(15), height: px2dp(15)},
  searchHint: {flex: 1, marginLeft: px2dp(Spacing.xs), fontSize: px2dp(FontSize.label), color: Colors.mainSearchText},
  underline: {backgroundColor: Colors.mainRed},
  cartButton: {
    position: 'absolute',
    right: px2dp(Spacing.page),
    bottom: px2dp(80),
    width: px2dp(CART_BUTTON),
    height: px2dp(CART_BUTTON),
    borderRadius: px2dp(CART_BUTTON / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
    opacity: 0.9,
    boxShadow: '0px 3px 8px rgba(242, 46, 46, 0.35)',
  },
  cartIcon: {width: px2dp(24), height: px2dp(24)},
});
