import type {CmdKey} from '../constant/Cmd';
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

export interface CreatorSpec {
  name: string;
  /** The action type; the store sees it followed by "_PENDING", "_FULFILLED" or "_REJECTED". */
  type: string;
  road: CreatorRoad;
  cmd?: CmdKey;
  /** Only the three LOGIN creators carry one. */
  meta?: LoginMeta;
  /** The method name of the `second` road. */
  method?: string;
}

/** Every action creator, in order: one entry per creator. */
export const creatorTable = [
  {name: 'getValidCodefromApp', type: 'LOGIN', road: 'gateway', cmd: 'VALID_CODE', meta: 'CODE'},
  {name: 'login', type: 'LOGIN', road: 'gateway', cmd: 'LOGIN_ACCOUNT', meta: 'LOGIN'},
  {name: 'regLogin', type: 'LOGIN', road: 'gateway', cmd: 'REGISTER_ACCOUNT', meta: 'REGISTER'},
  {name: 'parentInfo', type: 'PARENT_INFO', road: 'gateway', cmd: 'PARENT_INFO'},
  {name: 'userInfo', type: 'USER_INFO', road: 'gateway', cmd: 'USER_INFO'},
  {name: 'saveUserInfo', type: 'USER_SAVE', road: 'gateway', cmd: 'USER_SAVE'},
  {name: 'loginOut', type: 'LOGIN_OUT', road: 'gateway', cmd: 'USER_LOGOUT'},
  {name: 'nativeLoginOut', type: 'LOGIN_OUT', road: 'local'},
  {name: 'saveAlipayInfo', type: 'USER_SAVE_ALIPAY', road: 'gateway', cmd: 'USER_SAVE_ALIPAY'},
  {name: 'updateMobile', type: 'USER_UPDATE_MOBILE', road: 'gateway', cmd: 'USER_UPDATE_MOBILE'},
  {name: 'tabList', type: 'GOODS_TAB_LIST', road: 'gateway', cmd: 'GOODS_TAB_LIST'},
  {name: 'tabGoodsList', type: 'GOODS_TAB_GOODS_LIST', road: 'gateway', cmd: 'GOODS_TAB_GOODS_LIST'},
  {name: 'goodsDetail', type: 'GOODS_DETAIL', road: 'gateway', cmd: 'GOODS_DETAIL'},
  {name: 'orderBasic', type: 'ORDER_BASIC', road: 'gateway', cmd: 'ORDER_BASIC'},
  {name: 'advQuery', type: 'ADV_QUERY', road: 'gateway', cmd: 'ADV_QUERY'},
  {name: 'dictQuery', type: 'DICT_QUERY', road: 'gateway', cmd: 'DICT_QUERY'},
  {name: 'goodsSearch', type: 'GOODS_SEARCH', road: 'gateway', cmd: 'GOODS_SEARCH'},
  {name: 'searchKeyword', type: 'SEARCH_KEYWORD', road: 'gateway', cmd: 'SEARCH_KEYWORD'},
  {name: 'collectList', type: 'COLLECT_LIST', road: 'gateway', cmd: 'COLLECT_LIST'},
  {name: 'addordelete', type: 'COLLECT_ADD_DELETE', road: 'gateway', cmd: 'COLLECT_ADD_DELETE'},
  {name: 'goodsPaest', type: 'GOODS_PAEST', road: 'gateway', cmd: 'GOODS_PAEST'},
  {name: 'bastList', type: 'BEST_LIST', road: 'gateway', cmd: 'BEST_LIST'},
  {name: 'taobaoDetail', type: 'TAOBAO_DETAIL', road: 'taobao'},
  {name: 'goodsMsList', type: 'GOODS_MS_LIST', road: 'gateway', cmd: 'GOODS_MS_LIST'},
  {name: 'homeIndex', type: 'HOME_INDEX', road: 'gateway', cmd: 'HOME_INDEX'},
  {name: 'tbAuth', type: 'TB_AUTO', road: 'gateway', cmd: 'TB_AUTO'},
  {name: 'messageHome', type: 'MESSAGE_HOME', road: 'gateway', cmd: 'MESSAGE_HOME'},
  {name: 'messageList', type: 'MESSAGE_LIST', road: 'gateway', cmd: 'MESSAGE_LIST'},
  {name: 'userFans', type: 'USER_FANS', road: 'gateway', cmd: 'USER_FANS'},
  {name: 'inviteFriends', type: 'INVITE_FRIENDS', road: 'gateway', cmd: 'INVITE_FRIENDS'},
  {name: 'shareGoods', type: 'SHARE_GOODS', road: 'gateway', cmd: 'SHARE_GOODS'},
  {name: 'getGoodsTao', type: 'GET_GOODS_TAO', road: 'gateway', cmd: 'GET_GOODS_TAO'},
  {name: 'taskList', type: 'TASK_LIST', road: 'gateway', cmd: 'TASK_LIST'},
  {name: 'taskSign', type: 'TASK_SIGN', road: 'gateway', cmd: 'TASK_SIGN'},
  {name: 'taskAddGold', type: 'TASK_ADD_GOLD', road: 'gateway', cmd: 'TASK_ADD_GOLD'},
  {name: 'taskGoldCash', type: 'TASK_GOLD_CASH', road: 'gateway', cmd: 'TASK_GOLD_CASH'},
  {name: 'taskGoldRecord', type: 'TASK_GOLD_RECORD', road: 'gateway', cmd: 'TASK_GOLD_RECORD'},
  {name: 'userBalanceRecord', type: 'USER_BALANCE_RECORD', road: 'gateway', cmd: 'USER_BALANCE_RECORD'},
  {name: 'userTaskCash', type: 'TASK_CASH', road: 'gateway', cmd: 'TASK_CASH'},
  {name: 'myWallet', type: 'MY_WALLET', road: 'gateway', cmd: 'MY_WALLET'},
  {name: 'uploadPics', type: 'UPLOAD_PIC', road: 'upload', cmd: 'UPLOAD_PIC'},
  {name: 'userFeedback', type: 'USER_FEEDBACK', road: 'gateway', cmd: 'USER_FEEDBACK'},
  {name: 'userVersion', type: 'USER_VERSION', road: 'gateway', cmd: 'USER_VERSION'},
  {name: 'userOrder', type: 'USER_ORDER', road: 'gateway', cmd: 'USER_ORDER'},
  {name: 'orderIncome', type: 'ORDER_INCOME', road: 'gateway', cmd: 'ORDER_INCOME'},
  {name: 'orderCommit', type: 'ORDER_COMMIT', road: 'gateway', cmd: 'ORDER_COMMIT'},
  {name: 'channelCommit', type: 'CHANNEL_COMMIT', road: 'gateway', cmd: 'CHANNEL_COMMIT'},
  {name: 'hotList', type: 'HOT_LIST', road: 'gateway', cmd: 'HOT_LIST'},
  {name: 'discoverList', type: 'DISCOVER_LIST', road: 'gateway', cmd: 'DISCOVER_LIST'},
  {name: 'mTest', type: 'Test', road: 'second', method: 'tk.goods.elm'},
  {name: 'homeAdvs', type: 'HOME_ADVS', road: 'gateway', cmd: 'HOME_ADVS'},
  {name: 'mallOrderPay', type: 'MALL_ORDER_PAY', road: 'gateway', cmd: 'MALL_ORDER_PAY'},
  {name: 'mallOrderQuery', type: 'MALL_ORDER_QUERY', road: 'gateway', cmd: 'MALL_ORDER_QUERY'},
  {name: 'mallOrderList', type: 'MALL_ORDER_LIST', road: 'gateway', cmd: 'MALL_ORDER_LIST'},
  {name: 'orderDetail', type: 'ORDER_DETAIL', road: 'gateway', cmd: 'ORDER_DETAIL'},
  {name: 'cartCheckout', type: 'CART_CHECKOUT', road: 'gateway', cmd: 'CART_CHECKOUT'},
  {name: 'mallCancelOrder', type: 'MALL_CANCEL_ORDER', road: 'gateway', cmd: 'MALL_CANCEL_ORDER'},
  {name: 'mallConfirmReceipt', type: 'MALL_CONFIRM_RECEIPT', road: 'gateway', cmd: 'MALL_CONFIRM_RECEIPT'},
  {name: 'mallDeleteOrder', type: 'MALL_DELETE_ORDER', road: 'gateway', cmd: 'MALL_DELETE_ORDER'},
  {name: 'revokeRefund', type: 'MALL_REVOKE_REFUND', road: 'gateway', cmd: 'MALL_REVOKE_REFUND'},
  {name: 'mallDeliver', type: 'MALL_DELIVER', road: 'gateway', cmd: 'MALL_DELIVER'},
  {name: 'mallOrderRefundList', type: 'MALL_ORDER_REFUND_LIST', road: 'gateway', cmd: 'MALL_ORDER_REFUND_LIST'},
  {name: 'addressList', type: 'ADDRESS_LIST', road: 'gateway', cmd: 'ADDRESS_LIST'},
  {name: 'addressDelete', type: 'ADDRESS_DELETE', road: 'gateway', cmd: 'ADDRESS_DELETE'},
  {name: 'addressSave', type: 'ADDRESS_SAVE', road: 'gateway', cmd: 'ADDRESS_SAVE'},
  {name: 'addressUpdate', type: 'ADDRESS_UPDATE', road: 'gateway', cmd: 'ADDRESS_UPDATE'},
  {name: 'cartCount', type: 'CART_COUNT', road: 'gateway', cmd: 'GOODS_CART_COUNT'},
  {name: 'addCart', type: 'CART_ADD', road: 'gateway', cmd: 'CART_ADD'},
  {name: 'cartList', type: 'CART_LIST', road: 'gateway', cmd: 'CART_LIST'},
  {name: 'cartUpdate', type: 'CART_UPDATE', road: 'gateway', cmd: 'CART_UPDATE'},
  {name: 'cartDelete', type: 'CART_DELETE', road: 'gateway', cmd: 'CART_DELETE'},
  {name: 'cartChecked', type: 'CART_CHECKED', road: 'gateway', cmd: 'CART_CHECKED'},
  {name: 'mallHomeIndex', type: 'MALL_HOME_INDEX', road: 'gateway', cmd: 'MALL_HOME_INDEX'},
  {name: 'mallGoodsList', type: 'MALL_GOODS_LIST', road: 'gateway', cmd: 'MALL_GOODS_LIST'},
  {name: 'mallHotGoodsList', type: 'MALL_HOT_GOODS_LIST', road: 'gateway', cmd: 'MALL_GOODS_LIST'},
  {name: 'mallExplosionList', type: 'MALL_EXPLOSION_LIST', road: 'gateway', cmd: 'MALL_GOODS_LIST'},
  {name: 'mallGoodsDetail', type: 'MALL_GOODS_DETAIL', road: 'gateway', cmd: 'MALL_GOODS_DETAIL'},
  {name: 'mallTicketList', type: 'MALL_TICKET_LIST', road: 'gateway', cmd: 'MALL_TICKET_LIST'},
  {name: 'commentAdd', type: 'COMMENT_ADD', road: 'gateway', cmd: 'COMMENT_ADD'},
  {name: 'commentList', type: 'COMMENT_LIST', road: 'gateway', cmd: 'COMMENT_LIST'},
  {name: 'mallHotList', type: 'MALL_HOT_LIST', road: 'gateway', cmd: 'MALL_HOT_LIST'},
  {name: 'mallHistoryList', type: 'MALL_HISTORY_LIST', road: 'gateway', cmd: 'MALL_HISTORY_LIST'},
  {name: 'mallClearHistory', type: 'MALL_CLEAR_HISTORY', road: 'gateway', cmd: 'MALL_CLEAR_HISTORY'},
] as const satisfies readonly CreatorSpec[];

export type CreatorEntry = (typeof creatorTable)[number];
export type CreatorName = CreatorEntry['name'];
