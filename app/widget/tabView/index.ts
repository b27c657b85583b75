export {ScrollableTabView} from './ScrollableTabView';
export type {ScrollableTabViewProps, TabBarHandOver, TabChange, TabPageProps} from './ScrollableTabView';
