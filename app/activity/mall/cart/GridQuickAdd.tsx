import React from 'react';
import type {MallGoods} from '../../../types/records';
import type {FlyToCart, MallGoodsCell} from '../../../widget/cells';
import type {PagedListController} from '../../../widget/list';
import {GridCartPicker, type GridCartPickerProps} from './GridCartPicker';
import {withRaisedCount} from './quickAddRules';

/**
 * The quick add of a screen's paged goods grid: the grid's cart buttons go
 * to the screen's one `GridCartPicker`, and an accepted add raises the
 * goods' count on the grid's list.
 */
export class GridQuickAdd {
  private readonly picker = React.createRef<GridCartPicker>();

  constructor(private readonly goods: PagedListController<MallGoods>) {}

  /** A card's cart button, with the card's flight to the cart. */
  readonly addCart = (goods: MallGoodsCell, fly: FlyToCart): void => {
    void this.picker.current?.addCartListener(goods, fly);
  };

  private readonly added = (goods: MallGoods, quantity: number): void => {
    this.goods.updateItems(list => withRaisedCount(list, goods.id, quantity));
  };

  /** The picker, drawn once by the screen. */
  renderPicker(props: Omit<GridCartPickerProps, 'onAdded'>): React.JSX.Element {
    return <GridCartPicker ref={this.picker} {...props} onAdded={this.added} />;
  }
}
