/** The list kit: lists and a scrolling page with pull-to-refresh and load-more, and their headers and footers. */
export {RefreshList, fixedItemLayout} from './RefreshList';
export type {RefreshListProps} from './RefreshList';
export {SpringScrollView} from './SpringScrollView';
export type {SpringScrollViewProps} from './SpringScrollView';
export {RefreshHeader} from './RefreshHeader';
export type {RefreshHeaderClass, RefreshHeaderState} from './RefreshHeader';
export {LoadingFooter} from './LoadingFooter';
export type {LoadingFooterClass, LoadingFooterState} from './LoadingFooter';
export {ZqNormalHeader} from './ZqNormalHeader';
export {ZqNullHeader} from './ZqNullHeader';
export {ZqNormalFooter, FOOTER_TEXTS, footerText} from './ZqNormalFooter';
export {DotSpinner} from './DotSpinner';
export type {FooterStatus, HeaderStatus, LoadingFooterProps, Placement, RefreshHeaderProps} from './listTypes';
export {PagedListController, TOP_BUTTON_OFFSET} from './PagedListController';
export type {PagedListOptions, PagedListView, PageOutcome} from './PagedListController';
export {PageRequests} from './pageRequests';
export {emptyPagedList, failureShowsView, takePage} from './pageTaking';
export type {EmptyFirstPage, PagedList, PageRules} from './pageTaking';
