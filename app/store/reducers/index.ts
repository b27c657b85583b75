import {addressReducer} from './addressReducer';
import {cartReducer} from './cartReducer';
import {collectReducer} from './collectReducer';
import {goodsReducer} from './goodsReducer';
import {homeReducer} from './homeReducer';
import {loginReducer} from './loginReducer';
import {mallHomeReducer} from './mallHomeReducer';
import {messageReducer} from './messageReducer';
import {orderReducer} from './orderReducer';
import {searchReducer} from './searchReducer';
import {taskReducer} from './taskReducer';

/** The eleven data slices, in the store's order. */
export const reducers = {
  orderReducer,
  mallHomeReducer,
  searchReducer,
  cartReducer,
  loginReducer,
  homeReducer,
  goodsReducer,
  collectReducer,
  messageReducer,
  taskReducer,
  addressReducer,
};

export type {AddressSlice} from './addressReducer';
export type {CartSlice} from './cartReducer';
export type {CollectSlice} from './collectReducer';
export type {GoodsSlice} from './goodsReducer';
export type {HomeSlice} from './homeReducer';
export type {LoginSlice} from './loginReducer';
export type {MallHomeSlice} from './mallHomeReducer';
export type {MessageSlice} from './messageReducer';
export type {OrderSlice} from './orderReducer';
export type {SearchSlice} from './searchReducer';
export type {TaskSlice} from './taskReducer';
