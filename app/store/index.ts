export {Actions, type ActionCreators} from './Actions';
export {creatorTable, type CreatorName, type CreatorSpec} from './creatorTable';
export type {GatewayAction, LoginMeta, PlainAction, RequestMeta, SettledRequest} from './gatewayAction';
export {reducers} from './reducers';
export type * from './reducers';
export {navReducer, switchTo, NAV_SWITCH, SWITCH_ROUTE_NAMES, type NavState, type SwitchParamList, type SwitchRouteName} from './navigation';
export {rootReducer, RESET_ACTION_TYPES} from './rootReducer';
export {store, createAppStore, type AppDispatch, type AppStore, type RequestDispatch, type StoreState} from './store';
