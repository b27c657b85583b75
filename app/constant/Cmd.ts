/**
 * Gateway method names, sent as `method` of the envelope. One per server
 * method; the keys are what the action creators and direct callers use.
 */
export const Cmd = {
  // account
  VALID_CODE: 'user.sms.code',
  LOGIN_ACCOUNT: 'user.login',
  REGISTER_ACCOUNT: 'user.register',
  PARENT_INFO: 'user.parent.info',
  USER_INFO: 'user.info',
  USER_SAVE: 'user.save',
  USER_LOGOUT: 'user.logout',
  USER_SAVE_ALIPAY: 'user.alipay.save',
  USER_UPDATE_MOBILE: 'user.mobile.update',
  USER_FANS: 'user.fans',
  INVITE_FRIENDS: 'user.invite',
  USER_FEEDBACK: 'user.feedback',
  USER_VERSION: 'user.version',
  CHANNEL_COMMIT: 'user.channel.commit',
  UPLOAD_PIC: 'file.upload.pic',
  // rebate goods
  GOODS_TAB_LIST: 'goods.tab.list',
  GOODS_TAB_GOODS_LIST: 'goods.tab.goods.list',
  GOODS_DETAIL: 'goods.detail',
  GOODS_SEARCH: 'goods.search',
  SEARCH_KEYWORD: 'goods.search.keyword',
  GOODS_PAEST: 'goods.paest',
  BEST_LIST: 'goods.best.list',
  GOODS_MS_LIST: 'goods.ms.list',
  SHARE_GOODS: 'goods.share',
  GET_GOODS_TAO: 'goods.tao.code',
  HOT_LIST: 'goods.hot.list',
  DISCOVER_LIST: 'goods.discover.list',
  COLLECT_LIST: 'collect.list',
  COLLECT_ADD_DELETE: 'collect.toggle',
  // home, adverts, dictionaries
  HOME_INDEX: 'home.index',
  HOME_ADVS: 'home.advs',
  ADV_QUERY: 'adv.query',
  DICT_QUERY: 'dict.query',
  TB_AUTO: 'taobao.auth',
  // orders and income
  ORDER_BASIC: 'order.basic',
  USER_ORDER: 'order.user.list',
  ORDER_INCOME: 'order.income',
  ORDER_COMMIT: 'order.commit',
  // messages
  MESSAGE_HOME: 'message.home',
  MESSAGE_LIST: 'message.list',
  // tasks and wallet
  TASK_LIST: 'task.list',
  TASK_SIGN: 'task.sign',
  TASK_ADD_GOLD: 'task.gold.add',
  TASK_GOLD_CASH: 'task.gold.cash',
  TASK_GOLD_RECORD: 'task.gold.record',
  USER_BALANCE_RECORD: 'wallet.balance.record',
  TASK_CASH: 'wallet.cash',
  MY_WALLET: 'wallet.info',
  // mall storefront
  MALL_HOME_INDEX: 'mall.home.index',
  MALL_GOODS_LIST: 'mall.goods.list',
  MALL_GOODS_DETAIL: 'mall.goods.detail',
  MALL_HOT_LIST: 'mall.search.hot',
  MALL_HISTORY_LIST: 'mall.search.history',
  MALL_CLEAR_HISTORY: 'mall.search.history.clear',
  COMMENT_LIST: 'mall.comment.list',
  COMMENT_ADD: 'mall.comment.add',
  // mall cart and checkout
  CART_LIST: 'mall.cart.list',
  CART_ADD: 'mall.cart.add',
  CART_UPDATE: 'mall.cart.update',
  CART_CHECKED: 'mall.cart.checked',
  CART_DELETE: 'mall.cart.delete',
  GOODS_CART_COUNT: 'mall.cart.count',
  CART_CHECKOUT: 'mall.cart.checkout',
  // mall orders
  MALL_ORDER_PAY: 'mall.order.pay',
  MALL_ORDER_QUERY: 'mall.order.query',
  MALL_ORDER_LIST: 'mall.order.list',
  ORDER_DETAIL: 'mall.order.detail',
  MALL_CANCEL_ORDER: 'mall.order.cancel',
  MALL_CONFIRM_RECEIPT: 'mall.order.receipt',
  MALL_DELETE_ORDER: 'mall.order.delete',
  MALL_REVOKE_REFUND: 'mall.refund.revoke',
  MALL_ORDER_REFUND_LIST: 'mall.refund.list',
  MALL_DELIVER: 'mall.order.deliver',
  MALL_TICKET_LIST: 'mall.ticket.list',
  // delivery addresses
  ADDRESS_LIST: 'address.list',
  ADDRESS_SAVE: 'address.save',
  ADDRESS_UPDATE: 'address.update',
  ADDRESS_DELETE: 'address.delete',
} as const;

/**
 * The union of the key names of `Cmd`, such as 'VALID_CODE' or 'CART_ADD'. It is derived from the
 * object, so an entry added there joins the union by itself, and renaming or removing one turns
 * each typed use of the old key into a compile error. It exists only for the type checker: a key
 * that arrives as plain text at run time is not tested by it.
 */
export type CmdKey = keyof typeof Cmd;
/**
 * The union of the method texts themselves: indexing the object's type with every key gives the
 * type of each value, so 'USER_LOGOUT' contributes 'user.logout'. This rests on the `as const`
 * above; without it each value would widen to `string`, this type would become plain `string`, and
 * a misspelt method such as 'user.logot' would compile. Two keys given the same text would add one
 * member between them, so a method does not by itself tell which key it came from.
 */
export type CmdMethod = (typeof Cmd)[CmdKey];
