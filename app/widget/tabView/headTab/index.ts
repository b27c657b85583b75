export {HeadTabView} from './HeadTabView';
export type {HeadTabSceneProps, HeadTabViewProps} from './HeadTabView';
export {HFlatList, HScrollView, HSectionList} from './pageWrappers';
