import type { GoodsEntity } from '../model/entity/goods_entity';

/** The goods picked in the warehouse goods list, for a form that listens while it is open. */
export class JxcGoodsEvent {
  static readonly eventName = 'JxcGoodsEvent';

  constructor(readonly goods: GoodsEntity[]) {}
}
