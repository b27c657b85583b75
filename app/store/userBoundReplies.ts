/**
 * The requests whose replies belong to the user who asked: that user's
 * records, figures, messages, collection, tasks and coins, addresses, cart,
 * orders and mall search history, and the login reply itself. A reply of one
 * of these that was sent in an earlier session changes nothing (see
 * `sessionGeneration.ts`).
 *
 * Not here: goods, lists, the home index and every other reply that is the
 * same for every user; the inviter lookup of a registration, made before any
 * session; and the logout, whose late confirmation the root reducer judges
 * itself.
 */
export const USER_BOUND_REPLIES: ReadonlySet<string> = new Set([
  // the login and the user's own records
  'LOGIN',
  'USER_INFO',
  'USER_SAVE',
  'USER_SAVE_ALIPAY',
  'USER_UPDATE_MOBILE',
  'USER_IMAGE',
  'TB_AUTO',
  // earnings, fans and invitations
  'ORDER_BASIC',
  'USER_ORDER',
  'ORDER_INCOME',
  'ORDER_COMMIT',
  'USER_COMMISSION',
  'USER_CHANGE_LIST',
  'USER_WITHDRAW',
  'USER_FANS',
  'INVITE_FRIENDS',
  // tasks, coins and the wallet
  'TASK_LIST',
  'TASK_SIGN',
  'TASK_ADD_GOLD',
  'TASK_GOLD_CASH',
  'TASK_GOLD_RECORD',
  'TASK_CASH',
  'USER_BALANCE_RECORD',
  'MY_WALLET',
  // messages and the collection
  'MESSAGE_HOME',
  'MESSAGE_LIST',
  'COLLECT_LIST',
  'COLLECT_ADD_DELETE',
  // addresses and the cart
  'ADDRESS_LIST',
  'ADDRESS_DELETE',
  'ADDRESS_SAVE',
  'ADDRESS_UPDATE',
  'CART_COUNT',
  'CART_ADD',
  'CART_LIST',
  'CART_UPDATE',
  'CART_DELETE',
  'CART_CHECKED',
  'CART_CHECKOUT',
  // mall orders, coupons and the mall search history
  'MALL_ORDER_PAY',
  'MALL_ORDER_QUERY',
  'MALL_ORDER_LIST',
  'ORDER_DETAIL',
  'MALL_CANCEL_ORDER',
  'MALL_CONFIRM_RECEIPT',
  'MALL_DELETE_ORDER',
  'MALL_REVOKE_REFUND',
  'MALL_DELIVER',
  'MALL_ORDER_REFUND_LIST',
  'MALL_TICKET_LIST',
  'COMMENT_ADD',
  'MALL_HISTORY_LIST',
  'MALL_CLEAR_HISTORY',
]);
