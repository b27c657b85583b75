/**
 * The mall search: a search field in the title; under it the user's
 * history (kept by the server) and the hot words, or, once a search has
 * answered, the sort bar over the two-column results, page after page, whose
 * cards open the goods detail or add to the cart through the grids' quick
 * add.
 *
 * The results page with the text of the search that produced them: only a
 * new search, a pull and the refresh events take the field's current text,
 * so a later page of one query is never appended to another's results.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Constant} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {MallGoods, SearchWord} from '../../../types/records';
import {isNullEmptyOrSpace} from '../../../utils/CommonUtils';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import {Toast} from '../../../utils/Toast';
import {UxLoading} from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import type {MallGoodsCell} from '../../../widget/cells';
import {fetchCartCount} from '../cart/cartRequests';
import {GridQuickAdd} from '../cart/GridQuickAdd';
import {MallGoodsGrid} from './MallGoodsGrid';
import {MallKeywordView} from './MallKeywordView';
import {MallSearchTitle} from './MallSearchTitle';
import {MallSortBar} from './MallSortBar';
import {DEFAULT_SORT, sortAfterPress, type MallSort, type SortPress} from './mallSortRules';
import {clearSearchHistory, fetchHotWords, fetchMallGoodsPage, fetchSearchHistory, searchWordsOf} from './searchRequests';
import {EMPTY_SEARCH_TEXT, titleCartCount, withSearchedWord} from './searchRules';

interface StoreProps {
  userInfo: StoreState['homeReducer']['userInfo'];
  /** The history of an earlier visit, shown until this visit's arrives. */
  mallHistoryList: StoreState['mallHomeReducer']['mallHistoryList'];
  mallHotList: StoreState['mallHomeReducer']['mallHotList'];
  cartCount: StoreState['cartReducer']['cartCount'];
}

const mapState = (state: StoreState): StoreProps => ({
  userInfo: state.homeReducer.userInfo,
  mallHistoryList: state.mallHomeReducer.mallHistoryList,
  mallHotList: state.mallHomeReducer.mallHotList,
  cartCount: state.cartReducer.cartCount,
});

type Props = MainScreenProps<'SelfMallSearchActivity'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  /** The field's text. */
  search: string;
  /** The results view is shown (else the keyword view). */
  hide: boolean;
  /** The first page of the newest search has answered: the grid is drawn. */
  temp: boolean;
  history: SearchWord[];
  /** The sort bar as drawn. */
  sort: MallSort;
  /** The results hold goods; without any the empty view stands under the sort bar. */
  hasGoods: boolean;
}

const ROUTE = 'SelfMallSearchActivity';

export class SelfMallSearchActivity extends BaseActivity<Props, State> {
  /** What the results' pages are asked for: the text and the order of the search that produced them. */
  private listQuery = '';
  private listSort: MallSort = DEFAULT_SORT;
  private readonly results = this.pagedList<MallGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    fetch: page => this.fetchPage(page),
  });
  private readonly quickAdd = new GridQuickAdd(this.results);

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, search: '', hide: false, temp: false, history: [], sort: DEFAULT_SORT, hasGoods: false};
    this.own(this.results.onFilledChange(hasGoods => this.setState({hasGoods})));
    this.listen('refreshEvent', () => this.onRefresh(this.state.search));
    this.listen('updateCartEvent', () => this.onRefresh(this.state.search));
  }

  /** The screen reads no route parameter. */
  override reloadsOnNewParams(): boolean {
    return false;
  }

  override initData(): void {
    if (this.state.search !== '') {
      this.onSearch(this.state.search);
    } else {
      this.update(this.LOAD_SUCCESS);
    }
    this.setState({history: searchWordsOf(this.props.mallHistoryList)});
    fetchHotWords(this.props.dispatch).catch(() => undefined);
    void this.loadHistory();
    fetchCartCount(this.props.dispatch).catch(() => undefined);
  }

  override getTopHeight(): number {
    return screenH / 4.2;
  }

  private async loadHistory(): Promise<void> {
    const outcome = await this.latest('history', () => fetchSearchHistory(this.props.dispatch));
    if (outcome.status === 'settled') {
      this.setState({history: outcome.value});
    }
  }

  /** A page of the results; once answered, the word joins the local history and the cart count is asked for. */
  private async fetchPage(page: number): Promise<MallGoods[]> {
    const title = this.listQuery;
    const {order, sort} = this.listSort;
    const goods = await fetchMallGoodsPage(this.props.dispatch, {title, order, sort, pageNo: page, pageSize: Constant.PAGE_SIZE});
    if (!this.isGone) {
      this.setState(state => ({history: withSearchedWord(state.history, title)}));
      fetchCartCount(this.props.dispatch).catch(() => undefined);
    }
    return goods;
  }

  // ---- the field

  private readonly updateSearch = (search: string): void => {
    this.setState(state => ({search, hide: search === '' ? false : state.hide}));
    this.update(this.LOAD_SUCCESS);
  };

  private readonly submit = (): void => {
    this.onSearch(this.state.search);
  };

  /** A new search: the sort back to "综合", the results area empty until its first page answers. */
  private onSearch(text: string): void {
    if (text === '') {
      Toast.show(EMPTY_SEARCH_TEXT);
      this.update(this.LOAD_SUCCESS);
      return;
    }
    UxLoading.show();
    this.listSort = DEFAULT_SORT;
    this.setState({temp: false, sort: DEFAULT_SORT});
    this.onRefresh(text, true);
  }

  /**
   * The first page of `text` in the order held; nothing is asked for a
   * blank text (the overlay a search or a sort put up goes again).
   */
  private onRefresh(text: string, overlay = false): void {
    this.hideKeyboard();
    if (isNullEmptyOrSpace(text)) {
      if (overlay) {
        UxLoading.hiddenAll();
      }
      this.results.drawn?.endRefresh();
      return;
    }
    this.listQuery = text;
    void this.requestFirstPage();
  }

  private async requestFirstPage(): Promise<void> {
    const outcome = await this.results.refresh();
    if (outcome === 'taken') {
      // a field emptied meanwhile keeps the keyword view
      this.setState(state => ({temp: true, hide: state.search !== ''}));
    }
  }

  private readonly searchWord = (word: string): void => {
    this.setState({search: word});
    this.onSearch(word);
  };

  /** "清空": the history goes at once, whatever the server answers. */
  private readonly clearHistory = (): void => {
    this.setState({history: []});
    void this.write('clearHistory', () => clearSearchHistory(this.props.dispatch));
  };

  // ---- the results

  /** A taken press reorders the results of the same search from its first page. */
  private readonly pressSort = (press: SortPress): void => {
    const next = sortAfterPress(this.state.sort, press);
    if (!next) {
      return;
    }
    this.listSort = next;
    this.setState({sort: next});
    UxLoading.show();
    this.onRefresh(this.listQuery, true);
  };

  private readonly pulled = (): void => {
    this.onRefresh(this.state.search);
  };

  private readonly openGoods = (goods: MallGoodsCell): void => {
    this.startActivity('SelfMallDetailActivity', {goodsId: goods.id, from: ROUTE});
  };

  private readonly openCart = (): void => {
    this.startActivity('SelfMallCartActivity', {from: ROUTE});
  };

  private readonly back = (): void => this.finish();

  // ---- drawing

  override renderTitle(): React.JSX.Element {
    return (
      <MallSearchTitle
        text={this.state.search}
        onChangeText={this.updateSearch}
        onSubmit={this.submit}
        onBack={this.back}
        cartCount={this.state.hide ? titleCartCount(this.props.cartCount) : 'hidden'}
        onCart={this.openCart}
      />
    );
  }

  private renderResults(): React.JSX.Element {
    const {hasGoods, temp, sort} = this.state;
    let area: React.JSX.Element | null;
    if (!hasGoods) {
      area = this._renderLoadEmpty();
    } else if (temp) {
      area = <MallGoodsGrid testID="mallSearch.list" controller={this.results} onOpen={this.openGoods} onAddCart={this.quickAdd.addCart} onRefresh={this.pulled} />;
    } else {
      area = <View style={styles.waiting} />;
    }
    return (
      <View testID="mallSearch.results" style={styles.page}>
        <MallSortBar testID="mallSearch.sort" sort={sort} onPress={this.pressSort} />
        <View style={styles.line} />
        {area}
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    return (
      <View testID="mallSearch" style={styles.page}>
        {this.state.hide ? (
          this.renderResults()
        ) : (
          <MallKeywordView history={this.state.history} hotWords={searchWordsOf(this.props.mallHotList)} onWord={this.searchWord} onClearHistory={this.clearHistory} />
        )}
        {this.quickAdd.renderPicker({dispatch: this.props.dispatch, navigation: this.props.navigation, userInfo: this.props.userInfo, from: ROUTE})}
      </View>
    );
  }
}

export const ConnectedSelfMallSearchActivity = connectScreen(mapState)(SelfMallSearchActivity);

export default ConnectedSelfMallSearchActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  line: {height: px2dp(1), backgroundColor: Colors.colorGrayBg2},
  waiting: {flex: 1},
});
