/*
 * Holds the constant table from which the store's action creators take their names, action types
 * and way to the server, and derives the types that tie each creator to its request and its reply.
 * Nothing here sends a request. A row's `wire` carries two types and no data; ParamsOf and
 * ResultOf read them back out of the row's own type. ResultOn goes the other way, from a settled
 * action's type and meta to the matching rows and on to what their reply holds. This works only
 * while the table keeps its literal types, so it is declared `as const` and checked with
 * `satisfies`.
 */
import type {CmdKey} from '../constant/Cmd';
import type {UploadRecord} from '../network/GatewayClient';
import type {
  AddressBean,
  AddressDeleteParams,
  AddressSaveParams,
  AddressUpdateParams,
  AdvQueryParams,
  AdvRecord,
  AlipaySaveParams,
  BalanceRecord,
  BestListParams,
  CancelOrderParams,
  CartAddParams,
  CartCheckedParams,
  CartCount,
  CartDeleteParams,
  CartListResult,
  CartUpdateParams,
  ChannelCommitParams,
  CheckoutDetail,
  CheckoutParams,
  CoinRecord,
  CollectListParams,
  CollectPage,
  CollectToggleParams,
  CommentAddParams,
  CommentItem,
  CommentListParams,
  DeliveryReply,
  DictEntry,
  DictQueryParams,
  DiscoverListParams,
  DiscoverReply,
  EarningsSummary,
  FansReply,
  FeedbackParams,
  FlashSaleParams,
  FlashSaleReply,
  GoldCashParams,
  GoodsDetailParams,
  GoodsDetailResult,
  GoodsOrder,
  GoodsOrderParams,
  GoodsPaestParams,
  GoodsPaestResult,
  GoodsSearchParams,
  GoodsTaoResult,
  HomeIndexData,
  HomeTabList,
  HotListData,
  HotListParams,
  IdValue,
  InviteReply,
  LoginParams,
  LoginResult,
  MallGoodsDetail,
  MallGoodsDetailParams,
  MallGoodsListParams,
  MallGoodsPage,
  MallHomeData,
  MallOrderListParams,
  MessageHome,
  MessageItem,
  MessageListParams,
  NoParams,
  OpenParams,
  OrderCommitParams,
  OrderIncome,
  OrderIncomeParams,
  OrderPayParams,
  OrderQueryParams,
  OrderSubmitResult,
  PageNoQuery,
  PageQuery,
  ParentInfo,
  ParentInfoParams,
  RebateGoods,
  RebateOrder,
  RecordsPage,
  RegisterParams,
  SearchKeywordParams,
  SearchWord,
  ShareGoodsParams,
  ShareGoodsResult,
  SmsCodeParams,
  TabGoodsParams,
  TabListParams,
  TaoBaoAuthParams,
  TaoBaoAuthResult,
  TaobaoDetailParams,
  TaskAddGoldParams,
  TaskCashParams,
  TaskCentreData,
  TicketLists,
  UpdateMobileParams,
  UploadResult,
  UserFansParams,
  UserInfoReply,
  UserOrderParams,
  UserSaveParams,
  WalletSummary,
} from '../types/records';
import type {LoginMeta} from './gatewayAction';

/**
 * How a creator reaches the server:
 * - `gateway`: `postData2` with its `Cmd` key's method;
 * - `upload`: `uploadPic` with its `Cmd` key's method, the record being the upload;
 * - `taobao`: `postTaoBao`, the outside item-detail service;
 * - `second`: `postData3` with a fixed method name;
 * - `local`: nothing is sent, the action is plain.
 */
export type CreatorRoad = 'gateway' | 'upload' | 'taobao' | 'second' | 'local';

/**
 * The record a creator takes (`P`) and what its reply's `result` holds
 * (`R`), as the screens that send it name them; `unknown` where no screen
 * reads the reply. Only the type checker looks at it: at run time the
 * entry's `wire` is an empty record.
 */
export interface Wire<P, R> {
  /**
   * Never set at run time, yet it cannot be dropped: TypeScript compares types by their members,
   * so a `P` used in no member would be lost and ParamsOf could not infer it. As a plain member it
   * also lets a row's `Wire<LoginParams, LoginResult>` pass as the `Wire<unknown, unknown>` that
   * CreatorSpec asks for. In the place of a function's parameter, strict checking would refuse
   * that.
   */
  readonly params?: P;
  /**
   * Works like `params`, for ResultOf. It describes only the `result` member of the reply, not the
   * body around it with its `code`. It is a statement about the server that nothing checks at run
   * time, so code reading a reply still has to deal with a missing result: the slices fall back to
   * a default for many of them.
   */
  readonly result?: R;
}

/**
 * Both type arguments have to be written out at the call. There is no argument to infer them from,
 * so a bare `wire()` would give `unknown` for both and the creator's record would no longer be
 * checked. The empty record fits because both members are optional: `wire<NoParams, IdValue>()` is
 * just `{}` when the program runs, while the row's type still remembers the two names.
 */
export function wire<P, R>(): Wire<P, R> {
  return {};
}

/**
 * The shape every row is checked against. Which optional fields a row carries follows from its
 * road: `cmd` for `gateway` and `upload`, `method` for `second`, neither for `taobao` and `local`.
 * The type itself does not tie them together, so keep to this when adding a row. Leave `wire` out
 * only on a `local` row: ParamsOf and ResultOf give `never` for a row without it.
 */
export interface CreatorSpec {
  /**
   * The name callers use, as in `Actions.homeIndex()`, and unique in the table. It need not
   * resemble the action type: `bastList` sends BEST_LIST and `tbAuth` sends TB_AUTO. The type may
   * repeat where the name may not: three rows share LOGIN and two share LOGIN_OUT.
   */
  name: string;
  /** The action type; the store sees it followed by "_PENDING", "_FULFILLED" or "_REJECTED". */
  type: string;
  /**
   * Also decides which actions the reducers see. `loginOut` and `nativeLoginOut` share the type
   * LOGIN_OUT, but the first takes the `gateway` road and arrives as LOGIN_OUT_PENDING and then
   * LOGIN_OUT_FULFILLED or LOGIN_OUT_REJECTED, while the second is `local` and arrives once, as
   * plain LOGIN_OUT. A reducer that should react to both has to know both forms.
   */
  road: CreatorRoad;
  /**
   * Chooses what is asked of the server, while `type` chooses which slice fields take the answer.
   * The two often read alike but are independent: `cartCount` has the type CART_COUNT and the key
   * GOODS_CART_COUNT. Three rows, `mallGoodsList`, `mallHotGoodsList` and `mallExplosionList`,
   * share the key MALL_GOODS_LIST under three types, so that one server method can fill separate
   * lists without one reply overwriting another.
   */
  cmd?: CmdKey;
  /** Only the three LOGIN creators carry one. */
  meta?: LoginMeta;
  /** The method name of the `second` road. */
  method?: string;
  /** Every creator that sends a request. */
  wire?: Wire<unknown, unknown>;
}

/** Every action creator, in order: one entry per creator. */
export const creatorTable = [
  {name: 'getValidCodefromApp', type: 'LOGIN', road: 'gateway', cmd: 'VALID_CODE', meta: 'CODE', wire: wire<SmsCodeParams, unknown>()},
  {name: 'login', type: 'LOGIN', road: 'gateway', cmd: 'LOGIN_ACCOUNT', meta: 'LOGIN', wire: wire<LoginParams, LoginResult>()},
  {name: 'regLogin', type: 'LOGIN', road: 'gateway', cmd: 'REGISTER_ACCOUNT', meta: 'REGISTER', wire: wire<RegisterParams, LoginResult>()},
  {name: 'parentInfo', type: 'PARENT_INFO', road: 'gateway', cmd: 'PARENT_INFO', wire: wire<ParentInfoParams, ParentInfo>()},
  {name: 'userInfo', type: 'USER_INFO', road: 'gateway', cmd: 'USER_INFO', wire: wire<NoParams, UserInfoReply>()},
  {name: 'saveUserInfo', type: 'USER_SAVE', road: 'gateway', cmd: 'USER_SAVE', wire: wire<UserSaveParams, unknown>()},
  {name: 'loginOut', type: 'LOGIN_OUT', road: 'gateway', cmd: 'USER_LOGOUT', wire: wire<NoParams, unknown>()},
  {name: 'nativeLoginOut', type: 'LOGIN_OUT', road: 'local'},
  {name: 'saveAlipayInfo', type: 'USER_SAVE_ALIPAY', road: 'gateway', cmd: 'USER_SAVE_ALIPAY', wire: wire<AlipaySaveParams, unknown>()},
  {name: 'updateMobile', type: 'USER_UPDATE_MOBILE', road: 'gateway', cmd: 'USER_UPDATE_MOBILE', wire: wire<UpdateMobileParams, unknown>()},
  {name: 'tabList', type: 'GOODS_TAB_LIST', road: 'gateway', cmd: 'GOODS_TAB_LIST', wire: wire<TabListParams, HomeTabList>()},
  {name: 'tabGoodsList', type: 'GOODS_TAB_GOODS_LIST', road: 'gateway', cmd: 'GOODS_TAB_GOODS_LIST', wire: wire<TabGoodsParams, RebateGoods[]>()},
  {name: 'goodsDetail', type: 'GOODS_DETAIL', road: 'gateway', cmd: 'GOODS_DETAIL', wire: wire<GoodsDetailParams, GoodsDetailResult>()},
  {name: 'orderBasic', type: 'ORDER_BASIC', road: 'gateway', cmd: 'ORDER_BASIC', wire: wire<NoParams, EarningsSummary>()},
  {name: 'advQuery', type: 'ADV_QUERY', road: 'gateway', cmd: 'ADV_QUERY', wire: wire<AdvQueryParams, AdvRecord[]>()},
  {name: 'dictQuery', type: 'DICT_QUERY', road: 'gateway', cmd: 'DICT_QUERY', wire: wire<DictQueryParams, DictEntry[]>()},
  {name: 'goodsSearch', type: 'GOODS_SEARCH', road: 'gateway', cmd: 'GOODS_SEARCH', wire: wire<GoodsSearchParams, RebateGoods[]>()},
  {name: 'searchKeyword', type: 'SEARCH_KEYWORD', road: 'gateway', cmd: 'SEARCH_KEYWORD', wire: wire<SearchKeywordParams, string[]>()},
  {name: 'collectList', type: 'COLLECT_LIST', road: 'gateway', cmd: 'COLLECT_LIST', wire: wire<CollectListParams, CollectPage>()},
  {name: 'addordelete', type: 'COLLECT_ADD_DELETE', road: 'gateway', cmd: 'COLLECT_ADD_DELETE', wire: wire<CollectToggleParams, unknown>()},
  {name: 'goodsPaest', type: 'GOODS_PAEST', road: 'gateway', cmd: 'GOODS_PAEST', wire: wire<GoodsPaestParams, GoodsPaestResult>()},
  {name: 'bastList', type: 'BEST_LIST', road: 'gateway', cmd: 'BEST_LIST', wire: wire<BestListParams, RebateGoods[]>()},
  {name: 'taobaoDetail', type: 'TAOBAO_DETAIL', road: 'taobao', wire: wire<TaobaoDetailParams, unknown>()},
  {name: 'goodsMsList', type: 'GOODS_MS_LIST', road: 'gateway', cmd: 'GOODS_MS_LIST', wire: wire<FlashSaleParams, FlashSaleReply>()},
  {name: 'homeIndex', type: 'HOME_INDEX', road: 'gateway', cmd: 'HOME_INDEX', wire: wire<NoParams, HomeIndexData>()},
  {name: 'tbAuth', type: 'TB_AUTO', road: 'gateway', cmd: 'TB_AUTO', wire: wire<TaoBaoAuthParams, TaoBaoAuthResult>()},
  {name: 'messageHome', type: 'MESSAGE_HOME', road: 'gateway', cmd: 'MESSAGE_HOME', wire: wire<NoParams, MessageHome>()},
  {name: 'messageList', type: 'MESSAGE_LIST', road: 'gateway', cmd: 'MESSAGE_LIST', wire: wire<MessageListParams, RecordsPage<MessageItem>>()},
  {name: 'userFans', type: 'USER_FANS', road: 'gateway', cmd: 'USER_FANS', wire: wire<UserFansParams, FansReply>()},
  {name: 'inviteFriends', type: 'INVITE_FRIENDS', road: 'gateway', cmd: 'INVITE_FRIENDS', wire: wire<NoParams, InviteReply>()},
  {name: 'shareGoods', type: 'SHARE_GOODS', road: 'gateway', cmd: 'SHARE_GOODS', wire: wire<ShareGoodsParams, ShareGoodsResult>()},
  {name: 'getGoodsTao', type: 'GET_GOODS_TAO', road: 'gateway', cmd: 'GET_GOODS_TAO', wire: wire<ShareGoodsParams, GoodsTaoResult>()},
  {name: 'taskList', type: 'TASK_LIST', road: 'gateway', cmd: 'TASK_LIST', wire: wire<NoParams, TaskCentreData>()},
  {name: 'taskSign', type: 'TASK_SIGN', road: 'gateway', cmd: 'TASK_SIGN', wire: wire<NoParams, IdValue>()},
  {name: 'taskAddGold', type: 'TASK_ADD_GOLD', road: 'gateway', cmd: 'TASK_ADD_GOLD', wire: wire<TaskAddGoldParams, IdValue>()},
  {name: 'taskGoldCash', type: 'TASK_GOLD_CASH', road: 'gateway', cmd: 'TASK_GOLD_CASH', wire: wire<GoldCashParams, unknown>()},
  {name: 'taskGoldRecord', type: 'TASK_GOLD_RECORD', road: 'gateway', cmd: 'TASK_GOLD_RECORD', wire: wire<PageQuery, RecordsPage<CoinRecord>>()},
  {name: 'userBalanceRecord', type: 'USER_BALANCE_RECORD', road: 'gateway', cmd: 'USER_BALANCE_RECORD', wire: wire<PageQuery, RecordsPage<BalanceRecord>>()},
  {name: 'userTaskCash', type: 'TASK_CASH', road: 'gateway', cmd: 'TASK_CASH', wire: wire<TaskCashParams, string>()},
  {name: 'myWallet', type: 'MY_WALLET', road: 'gateway', cmd: 'MY_WALLET', wire: wire<NoParams, WalletSummary>()},
  {name: 'uploadPics', type: 'UPLOAD_PIC', road: 'upload', cmd: 'UPLOAD_PIC', wire: wire<UploadRecord, UploadResult>()},
  {name: 'userFeedback', type: 'USER_FEEDBACK', road: 'gateway', cmd: 'USER_FEEDBACK', wire: wire<FeedbackParams, unknown>()},
  {name: 'userVersion', type: 'USER_VERSION', road: 'gateway', cmd: 'USER_VERSION', wire: wire<NoParams, unknown>()},
  {name: 'userOrder', type: 'USER_ORDER', road: 'gateway', cmd: 'USER_ORDER', wire: wire<UserOrderParams, RecordsPage<RebateOrder>>()},
  {name: 'orderIncome', type: 'ORDER_INCOME', road: 'gateway', cmd: 'ORDER_INCOME', wire: wire<OrderIncomeParams, OrderIncome>()},
  {name: 'orderCommit', type: 'ORDER_COMMIT', road: 'gateway', cmd: 'ORDER_COMMIT', wire: wire<OrderCommitParams, unknown>()},
  {name: 'channelCommit', type: 'CHANNEL_COMMIT', road: 'gateway', cmd: 'CHANNEL_COMMIT', wire: wire<ChannelCommitParams, unknown>()},
  {name: 'hotList', type: 'HOT_LIST', road: 'gateway', cmd: 'HOT_LIST', wire: wire<HotListParams, HotListData>()},
  {name: 'discoverList', type: 'DISCOVER_LIST', road: 'gateway', cmd: 'DISCOVER_LIST', wire: wire<DiscoverListParams, DiscoverReply>()},
  {name: 'mTest', type: 'Test', road: 'second', method: 'tk.goods.elm', wire: wire<OpenParams, unknown>()},
  {name: 'homeAdvs', type: 'HOME_ADVS', road: 'gateway', cmd: 'HOME_ADVS', wire: wire<OpenParams, unknown>()},
  {name: 'mallOrderPay', type: 'MALL_ORDER_PAY', road: 'gateway', cmd: 'MALL_ORDER_PAY', wire: wire<OrderPayParams, OrderSubmitResult>()},
  {name: 'mallOrderQuery', type: 'MALL_ORDER_QUERY', road: 'gateway', cmd: 'MALL_ORDER_QUERY', wire: wire<OrderQueryParams, unknown>()},
  {name: 'mallOrderList', type: 'MALL_ORDER_LIST', road: 'gateway', cmd: 'MALL_ORDER_LIST', wire: wire<MallOrderListParams, RecordsPage<GoodsOrder>>()},
  {name: 'orderDetail', type: 'ORDER_DETAIL', road: 'gateway', cmd: 'ORDER_DETAIL', wire: wire<GoodsOrderParams, GoodsOrder>()},
  {name: 'cartCheckout', type: 'CART_CHECKOUT', road: 'gateway', cmd: 'CART_CHECKOUT', wire: wire<CheckoutParams, CheckoutDetail>()},
  {name: 'mallCancelOrder', type: 'MALL_CANCEL_ORDER', road: 'gateway', cmd: 'MALL_CANCEL_ORDER', wire: wire<CancelOrderParams, unknown>()},
  {name: 'mallConfirmReceipt', type: 'MALL_CONFIRM_RECEIPT', road: 'gateway', cmd: 'MALL_CONFIRM_RECEIPT', wire: wire<GoodsOrderParams, unknown>()},
  {name: 'mallDeleteOrder', type: 'MALL_DELETE_ORDER', road: 'gateway', cmd: 'MALL_DELETE_ORDER', wire: wire<GoodsOrderParams, unknown>()},
  {name: 'revokeRefund', type: 'MALL_REVOKE_REFUND', road: 'gateway', cmd: 'MALL_REVOKE_REFUND', wire: wire<GoodsOrderParams, unknown>()},
  {name: 'mallDeliver', type: 'MALL_DELIVER', road: 'gateway', cmd: 'MALL_DELIVER', wire: wire<GoodsOrderParams, DeliveryReply>()},
  {name: 'mallOrderRefundList', type: 'MALL_ORDER_REFUND_LIST', road: 'gateway', cmd: 'MALL_ORDER_REFUND_LIST', wire: wire<OpenParams, unknown>()},
  {name: 'addressList', type: 'ADDRESS_LIST', road: 'gateway', cmd: 'ADDRESS_LIST', wire: wire<NoParams, AddressBean[]>()},
  {name: 'addressDelete', type: 'ADDRESS_DELETE', road: 'gateway', cmd: 'ADDRESS_DELETE', wire: wire<AddressDeleteParams, unknown>()},
  {name: 'addressSave', type: 'ADDRESS_SAVE', road: 'gateway', cmd: 'ADDRESS_SAVE', wire: wire<AddressSaveParams, unknown>()},
  {name: 'addressUpdate', type: 'ADDRESS_UPDATE', road: 'gateway', cmd: 'ADDRESS_UPDATE', wire: wire<AddressUpdateParams, unknown>()},
  {name: 'cartCount', type: 'CART_COUNT', road: 'gateway', cmd: 'GOODS_CART_COUNT', wire: wire<NoParams, CartCount>()},
  {name: 'addCart', type: 'CART_ADD', road: 'gateway', cmd: 'CART_ADD', wire: wire<CartAddParams, unknown>()},
  {name: 'cartList', type: 'CART_LIST', road: 'gateway', cmd: 'CART_LIST', wire: wire<NoParams, CartListResult>()},
  {name: 'cartUpdate', type: 'CART_UPDATE', road: 'gateway', cmd: 'CART_UPDATE', wire: wire<CartUpdateParams, unknown>()},
  {name: 'cartDelete', type: 'CART_DELETE', road: 'gateway', cmd: 'CART_DELETE', wire: wire<CartDeleteParams, unknown>()},
  {name: 'cartChecked', type: 'CART_CHECKED', road: 'gateway', cmd: 'CART_CHECKED', wire: wire<CartCheckedParams, unknown>()},
  {name: 'mallHomeIndex', type: 'MALL_HOME_INDEX', road: 'gateway', cmd: 'MALL_HOME_INDEX', wire: wire<NoParams, MallHomeData>()},
  {name: 'mallGoodsList', type: 'MALL_GOODS_LIST', road: 'gateway', cmd: 'MALL_GOODS_LIST', wire: wire<MallGoodsListParams, MallGoodsPage>()},
  {name: 'mallHotGoodsList', type: 'MALL_HOT_GOODS_LIST', road: 'gateway', cmd: 'MALL_GOODS_LIST', wire: wire<MallGoodsListParams, MallGoodsPage>()},
  {name: 'mallExplosionList', type: 'MALL_EXPLOSION_LIST', road: 'gateway', cmd: 'MALL_GOODS_LIST', wire: wire<MallGoodsListParams, MallGoodsPage>()},
  {name: 'mallGoodsDetail', type: 'MALL_GOODS_DETAIL', road: 'gateway', cmd: 'MALL_GOODS_DETAIL', wire: wire<MallGoodsDetailParams, MallGoodsDetail>()},
  {name: 'mallTicketList', type: 'MALL_TICKET_LIST', road: 'gateway', cmd: 'MALL_TICKET_LIST', wire: wire<NoParams, TicketLists>()},
  {name: 'commentAdd', type: 'COMMENT_ADD', road: 'gateway', cmd: 'COMMENT_ADD', wire: wire<CommentAddParams, unknown>()},
  {name: 'commentList', type: 'COMMENT_LIST', road: 'gateway', cmd: 'COMMENT_LIST', wire: wire<CommentListParams, RecordsPage<CommentItem>>()},
  {name: 'mallHotList', type: 'MALL_HOT_LIST', road: 'gateway', cmd: 'MALL_HOT_LIST', wire: wire<NoParams, SearchWord[]>()},
  {name: 'mallHistoryList', type: 'MALL_HISTORY_LIST', road: 'gateway', cmd: 'MALL_HISTORY_LIST', wire: wire<PageNoQuery, RecordsPage<SearchWord>>()},
  {name: 'mallClearHistory', type: 'MALL_CLEAR_HISTORY', road: 'gateway', cmd: 'MALL_CLEAR_HISTORY', wire: wire<NoParams, unknown>()},
] as const satisfies readonly CreatorSpec[];

/**
 * A union with one member per row, each with its exact literal values, so a new row joins it
 * without further work. It depends on how the table is declared: without `as const` the names
 * would widen to `string`, and with a `readonly CreatorSpec[]` annotation in place of `satisfies`
 * every row would become a plain CreatorSpec. Either way the lookups below could no longer tell
 * one row from another.
 */
export type CreatorEntry = (typeof creatorTable)[number];
/**
 * The literal names of all rows, the `local` one included. Because it is read from the table,
 * renaming a row changes this type too, and code that still uses the old name stops compiling.
 */
export type CreatorName = CreatorEntry['name'];

/** The request record of an entry that sends one. */
export type ParamsOf<E> = E extends {wire: Wire<infer P, unknown>} ? P : never;

/** What the reply `result` of an entry holds. */
export type ResultOf<E> = E extends {wire: Wire<unknown, infer R>} ? R : never;

/**
 * Finds the rows behind an action type. With a meta both must match: 'LOGIN' with 'CODE' leaves
 * only `getValidCodefromApp`. Without one the type alone counts, so 'LOGIN' gives all three rows,
 * and their results join to `unknown`, because the SMS code's result is `unknown`; pass the meta
 * to get LoginResult. A type no row has gives `never`, which ResultOn tests inside a tuple, since
 * a bare `never` would pass through the conditional as `never` instead of becoming `unknown`. Thus
 * 'HOME_INDEX_FULFILLED' leads to HomeIndexData and 'SEARCH_RESULT_FULFILLED' to `unknown`.
 */
type EntriesOf<T extends string, M extends LoginMeta | undefined> = M extends LoginMeta
  ? Extract<CreatorEntry, {type: T; meta: M}>
  : Extract<CreatorEntry, {type: T}>;

/**
 * What the reply of a settled action holds as `result`: the `result` of
 * the creators of its type (and `meta`); `unknown` for an action no creator
 * sends and for the pending and rejected actions, which carry no reply.
 */
export type ResultOn<On extends string, M extends LoginMeta | undefined = undefined> = On extends `${infer T}_FULFILLED`
  ? [EntriesOf<T, M>] extends [never]
    ? unknown
    : ResultOf<EntriesOf<T, M>>
  : unknown;
