/**
 * The goods search of the outside platforms. Before a search it shows the
 * money-saving tip, the history and the hot words; while the user types,
 * the server's suggestions; after a search, the goods found on the chosen
 * platform page after page, with the sort bar, JD's "只看自营" and the
 * coupon-only switch. Every page request that settles records its keyword
 * in the history.
 */
import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {RebateGoods} from '../../../types/records';
import {isNullEmptyOrSpace} from '../../../utils/CommonUtils';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import {Toast} from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {ShopListRow, shopListItemHeight} from '../../../widget/cells';
import {clearSearchHistory, readSearchHistory, recordSearchKeyword} from '../../../widget/cells/searchHistory';
import {fixedItemLayout, PagedListView} from '../../../widget/list';
import {ALL_SORT, tapAllSort, tapSortLabel, type SortLabel, type SortState} from '../goodsSort/sortLabels';
import {SearchFilters} from './SearchFilters';
import {platformOfParam, searchPlatforms, showsPlatformStrip, type SearchPlatform} from './searchPlatforms';
import {fetchHotWords, fetchSearchPage, fetchSuggestions} from './searchRequests';
import {searchSortKeys, type SearchSortChoice} from './searchSortKeys';
import {SearchStartView} from './SearchStartView';
import {SearchTitleBar} from './SearchTitleBar';
import {SuggestionList} from './SuggestionList';
import {NO_SUGGESTIONS, shownSuggestions, takeSuggestions, type Suggestions} from './suggestions';

type Props = MainScreenProps<'SearchActivity'> & BoundProps;

/** What every page request reads at the moment it is made. */
interface SearchInputs {
  text: string;
  platform: number;
  couponOnly: boolean;
  selfRunOnly: boolean;
  choice: SearchSortChoice;
}

interface State extends BaseActivityState {
  inputs: SearchInputs;
  sort: SortState;
  /** The platform strip's tabs; none when only one platform is enabled. */
  strip: SearchPlatform[];
  /** The result list holds goods; without any the empty view takes its place. */
  hasGoods: boolean;
  /** A search reply has come: the results view replaces the start view (until the box is emptied). */
  resultsShown: boolean;
  /** The result list is drawn; false while a new search loads. */
  listReady: boolean;
  suggestions: Suggestions;
  /** A search hides the suggestions until the next keystroke. */
  suggestionsHidden: boolean;
  history: string[];
  hotWords: string[];
}

/** The grey strip above the first row, in design units. */
const HEADER_STRIP = Spacing.m;
/** Taps on "只看自营" this soon after the last one taken are ignored. */
export const SELF_RUN_TAP_GUARD_MS = 1000;
export const EMPTY_TEXT_MESSAGE = '请输入商品标题';

/** The goods' keys: the goods id, with the place for ids the server repeats. */
const goodsKey = (item: RebateGoods, index: number): string => `${String(item.goodsId ?? item.id ?? '')}:${index}`;

export class SearchActivity extends BaseActivity<Props, State> {
  /** The inputs as they are now; the state's copy is for drawing and may lag a tap behind. */
  private inputs: SearchInputs = {text: '', platform: 1, couponOnly: false, selfRunOnly: false, choice: null};
  private lastSelfRunTap = -Infinity;
  /** The route parameters the inputs were last taken from; a retry under the same ones keeps what was typed since. */
  private paramsTaken: Props['route']['params'] | null = null;

  /** The goods found, page after page; a first page that finds none empties the list. */
  private readonly results = this.pagedList<RebateGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    fetch: page => this.fetchPage(page),
    loadsMore: () => this.searchable(),
  });
  /** The result list as drawn: a pull over a text that searches nothing ends at once, and so does its end. */

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      inputs: this.inputs,
      sort: ALL_SORT,
      strip: [],
      hasGoods: false,
      resultsShown: false,
      listReady: false,
      suggestions: NO_SUGGESTIONS,
      suggestionsHidden: false,
      history: [],
      hotWords: [],
    };
    this.own(this.results.onFilledChange(hasGoods => this.setState({hasGoods})));
  }

  override componentDidMount(): void {
    this.listen('searchEvent', this.onHistoryChanged);
    super.componentDidMount();
  }

  /**
   * The opening and new route parameters: the route's platform and text. The
   * failure view's retry keeps the text and platform of the search that
   * failed and runs it again.
   */
  override initData(): void {
    const platforms = searchPlatforms(Constant);
    const params = this.props.route.params;
    if (this.paramsTaken === null || this.paramsTaken !== params) {
      this.paramsTaken = params;
      this.setInputs({platform: platformOfParam(params?.type), text: params?.search ?? ''});
    }
    this.setState({strip: showsPlatformStrip(platforms) ? platforms : []});
    if (this.inputs.text !== '') {
      this.search();
    } else {
      this.setState({resultsShown: false});
      this.update(this.LOAD_SUCCESS);
    }
    void this.loadHistory();
    void this.askHotWords();
  }

  private setInputs(changes: Partial<SearchInputs>): void {
    this.inputs = {...this.inputs, ...changes};
    this.setState({inputs: this.inputs});
  }

  // ---- requests

  private async fetchPage(page: number): Promise<RebateGoods[]> {
    const {text, platform, couponOnly, selfRunOnly, choice} = this.inputs;
    const {order, sort} = searchSortKeys(platform, choice, selfRunOnly);
    try {
      return await fetchSearchPage(this.props.dispatch, {plateform: platform, withCoupon: couponOnly, q: text, order, sort, page});
    } finally {
      void recordSearchKeyword(text);
    }
  }

  /** Whether the text in the box searches anything; when not, the loading toast closes. */
  private searchable(): boolean {
    if (isNullEmptyOrSpace(this.inputs.text)) {
      UxLoading.hiddenAll();
      return false;
    }
    return true;
  }

  /** Page 1 of the text in the box; a text that searches nothing sends nothing. A page taken shows the results. */
  private askFirstPage(): void {
    if (!this.searchable()) {
      this.results.drawn?.endRefresh();
      return;
    }
    this.hideKeyboard();
    void this.results.refresh().then(outcome => {
      if (outcome === 'taken') {
        this.setState({resultsShown: true, listReady: true});
      }
    });
  }

  private async askSuggestions(asked: string): Promise<void> {
    const outcome = await this.latest('suggestions', () => fetchSuggestions(this.props.dispatch, asked));
    if (outcome.status === 'dropped') {
      return;
    }
    const failed = outcome.status === 'failed';
    const reply = failed ? undefined : outcome.value;
    this.setState(previous => ({suggestions: takeSuggestions(previous.suggestions, asked, this.inputs.text, reply, failed)}));
  }

  /** The hot words; a failure keeps what the block showed (nothing on the first try). */
  private async askHotWords(): Promise<void> {
    const outcome = await this.latest('hotWords', () => fetchHotWords(this.props.dispatch));
    if (outcome.status === 'settled') {
      this.setState({hotWords: outcome.value});
    }
  }

  private async loadHistory(): Promise<void> {
    const outcome = await this.latest('history', () => readSearchHistory());
    if (outcome.status === 'settled') {
      this.setState({history: outcome.value.map(entry => entry.title)});
    }
  }

  private readonly onHistoryChanged = (): void => {
    void this.loadHistory();
  };

  // ---- the box

  private readonly onChangeText = (text: string): void => {
    this.setInputs({text});
    if (text === '') {
      this.setState({suggestionsHidden: false, suggestions: NO_SUGGESTIONS, resultsShown: false});
    } else {
      this.setState({suggestionsHidden: false});
    }
    this.update(this.LOAD_SUCCESS);
    if (text !== '') {
      void this.askSuggestions(text);
    }
  };

  /** Hides the list (back at its top, without its top button) and the suggestions while a new first page loads. */
  private hideForNewPage(): void {
    void this.results.backToTop();
    this.setState({listReady: false, suggestions: NO_SUGGESTIONS, suggestionsHidden: true});
  }

  /** Searches the text in the box from "综合". */
  private readonly search = (): void => {
    if (isNullEmptyOrSpace(this.inputs.text)) {
      Toast.show(EMPTY_TEXT_MESSAGE);
      this.update(this.LOAD_SUCCESS);
      return;
    }
    UxLoading.show();
    this.setInputs({choice: null});
    this.setState({sort: ALL_SORT});
    this.hideForNewPage();
    this.askFirstPage();
  };

  /** A suggestion or a chip: its text goes into the box and is searched. */
  private readonly searchWord = (word: string): void => {
    this.setInputs({text: word});
    this.search();
  };

  // ---- sorting and filters

  private readonly onAll = (): void => {
    const next = tapAllSort(this.state.sort);
    if (next) {
      this.sortBy(next, null);
    }
  };

  private readonly onLabel = (label: SortLabel): void => {
    const {next, direction} = tapSortLabel(this.state.sort, label);
    this.sortBy(next, {label, direction});
  };

  private sortBy(sort: SortState, choice: SearchSortChoice): void {
    this.setInputs({choice});
    this.setState({sort});
    UxLoading.show();
    this.askFirstPage();
  }

  private refilter(changes: Partial<SearchInputs>): void {
    this.setInputs(changes);
    UxLoading.show();
    this.hideForNewPage();
    this.askFirstPage();
  }

  private readonly onSelfRun = (): void => {
    const now = Date.now();
    if (now - this.lastSelfRunTap < SELF_RUN_TAP_GUARD_MS) {
      return;
    }
    this.lastSelfRunTap = now;
    this.refilter({selfRunOnly: !this.inputs.selfRunOnly});
  };

  private readonly onCoupon = (couponOnly: boolean): void => {
    this.refilter({couponOnly});
  };

  private readonly onPlatform = (platform: number): void => {
    if (platform === this.inputs.platform) {
      return;
    }
    this.setInputs({platform});
    if (this.inputs.text !== '') {
      this.search();
    }
  };

  private readonly clearHistory = (): void => {
    this.setState({history: []});
    void clearSearchHistory();
  };

  // ---- the list

  private readonly onRefresh = (): void => {
    this.askFirstPage();
  };

  private readonly openGoods = (goods: RebateGoods): void => {
    this.pushActivity('ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
  };

  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateGoods>): React.JSX.Element => (
    <ShopListRow goods={item} index={index} onPress={this.openGoods} />
  );

  private readonly itemLayout = fixedItemLayout<RebateGoods>(shopListItemHeight(), px2dp(HEADER_STRIP));

  // ---- drawing

  override getTopHeight(): number {
    return screenH / 4.2;
  }

  override renderTitle(): React.JSX.Element {
    const {inputs, strip} = this.state;
    return (
      <SearchTitleBar
        text={inputs.text}
        onChangeText={this.onChangeText}
        onSearch={this.search}
        onBack={() => this.finish()}
        platforms={strip}
        platform={inputs.platform}
        onPlatform={this.onPlatform}
      />
    );
  }

  private renderResults(): React.JSX.Element {
    const {inputs, sort, hasGoods, listReady} = this.state;
    let body: React.JSX.Element | null = null;
    if (!hasGoods) {
      body = this._renderLoadEmpty();
    } else if (listReady) {
      body = (
        <PagedListView<RebateGoods>
          controller={this.results}
          testID="searchResults.list"
          style={styles.page}
          renderItem={this.renderItem}
          keyExtractor={goodsKey}
          getItemLayout={this.itemLayout}
          ListHeaderComponent={<View style={styles.strip} />}
          keyboardShouldPersistTaps="handled"
          onRefresh={this.onRefresh}
        />
      );
    }
    return (
      <View testID="searchResults" style={styles.page}>
        <SearchFilters
          platform={inputs.platform}
          sort={sort}
          onAll={this.onAll}
          onLabel={this.onLabel}
          selfRunOnly={inputs.selfRunOnly}
          onSelfRun={this.onSelfRun}
          couponOnly={inputs.couponOnly}
          onCoupon={this.onCoupon}
        />
        {body}
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    const {inputs, resultsShown, suggestions, suggestionsHidden, history, hotWords} = this.state;
    const shown = shownSuggestions(suggestions, inputs.text, suggestionsHidden);
    return (
      <View testID="searchBody" style={styles.page}>
        {resultsShown ? (
          this.renderResults()
        ) : (
          <SearchStartView history={history} hotWords={hotWords} onWord={this.searchWord} onClearHistory={this.clearHistory} />
        )}
        {shown.length > 0 ? <SuggestionList suggestions={shown} onPick={this.searchWord} /> : null}
      </View>
    );
  }
}

export const ConnectedSearchActivity = connectScreen()(SearchActivity);

export default ConnectedSearchActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  strip: {height: px2dp(HEADER_STRIP), backgroundColor: Colors.colorGrayBg},
});
