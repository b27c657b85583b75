/*
 * Gathers the handler tables of all areas into one list and builds the gateway's registry from it.
 * Importing this module also loads each area's module, so the state slots declared at their top
 * level are set up then. A table that is imported but not listed never reaches the registry.
 */
import {buildRegistry, type HandlerTable} from '../core/handlers.ts';
import {accountHandlers} from './account.ts';
import {addressHandlers} from './addresses.ts';
import {cartHandlers} from './cart.ts';
import {checkoutHandlers} from './checkout.ts';
import {dictHandlers} from './dicts.ts';
import {earningsHandlers} from './earnings.ts';
import {fansHandlers} from './fans.ts';
import {goodsHandlers} from './goods.ts';
import {homeHandlers} from './home.ts';
import {hotHandlers} from './hot.ts';
import {mallHandlers} from './mall.ts';
import {mallReviewHandlers} from './mallReviews.ts';
import {mallOrderHandlers} from './mallOrders.ts';
import {messageHandlers} from './messages.ts';
import {orderHandlers} from './orders.ts';
import {profileHandlers} from './profile.ts';
import {searchHandlers} from './search.ts';
import {signInHandlers} from './signIn.ts';
import {taskHandlers} from './tasks.ts';
import {withdrawalHandlers} from './withdrawal.ts';

/** Every area's handlers. A new area is one handler file (and its sample data), listed here. */
export const HANDLER_TABLES: readonly HandlerTable[] = [
  accountHandlers,
  signInHandlers,
  homeHandlers,
  goodsHandlers,
  searchHandlers,
  dictHandlers,
  hotHandlers,
  messageHandlers,
  taskHandlers,
  earningsHandlers,
  profileHandlers,
  mallHandlers,
  mallReviewHandlers,
  cartHandlers,
  checkoutHandlers,
  mallOrderHandlers,
  addressHandlers,
  orderHandlers,
  withdrawalHandlers,
  fansHandlers,
];

/**
 * Nothing is cached here: each call hands the same list to buildRegistry again, so a caller that
 * wants one shared registry has to keep the result.
 */
export function createRegistry() {
  return buildRegistry(HANDLER_TABLES);
}
