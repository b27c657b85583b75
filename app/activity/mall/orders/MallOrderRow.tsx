import React from 'react';
import type {GoodsOrder} from '../../../types/records';
import type {ScreenNavigation} from '../../../widget/base/ScreenNavigation';
import {renderMallOrderListItem, type OrderHandler} from '../../../widget/cells/MallOrderCells';

export interface MallOrderRowProps {
  order: GoodsOrder;
  index: number;
  /** The tab's state; the unpaid tab's cards carry a check box. */
  type: number;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  onPress: OrderHandler;
  onDelete: OrderHandler;
  onBuyAgain: OrderHandler;
  onCancel: OrderHandler;
  onPay: OrderHandler;
  onConfirm: OrderHandler;
  onSelect: OrderHandler;
  onTrack: OrderHandler;
}

/** One order card of the order tabs, drawn again only when its record or its place changes. */
export const MallOrderRow = React.memo(function MallOrderCard(props: MallOrderRowProps): React.JSX.Element | null {
  const {order, index, type, navigation, onPress, onDelete, onBuyAgain, onCancel, onPay, onConfirm, onSelect, onTrack} = props;
  return renderMallOrderListItem(order, index, type, onPress, navigation, onDelete, onBuyAgain, onCancel, onPay, onConfirm, onSelect, onTrack);
});
