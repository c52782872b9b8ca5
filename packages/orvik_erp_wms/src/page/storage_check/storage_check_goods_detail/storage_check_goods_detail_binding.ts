import { registry, type RouteHandle } from '@erp/platform';
import { storageCheckArgumentsOf } from '../storage_check/storage_check_state';
import { StorageCheckGoodsDetailLogic } from './storage_check_goods_detail_logic';
import { StorageCheckGoodsDetailState } from './storage_check_goods_detail_state';

/** Puts the goods detail's controller for the line of the route's arguments. */
export function StorageCheckGoodsDetailBinding(route: RouteHandle): void {
  const { goods } = storageCheckArgumentsOf(route.arguments);
  registry.putIfAbsent(StorageCheckGoodsDetailLogic, () => new StorageCheckGoodsDetailLogic(new StorageCheckGoodsDetailState(goods)));
}
