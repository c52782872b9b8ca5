import { tr } from '@erp/platform';
import type { DepotGoodsEntity } from '../../../model/entity/depot/depot_goods_entity';
import { argumentsOf, textArgument } from '@erp/bootstrap';
import { DocumentGoodsListState } from '../document_goods_list_state';

/** The document goods picker: the selection, the depot document and the page title. */
export class DepotItemListState extends DocumentGoodsListState<DepotGoodsEntity> {
  readonly title: string;

  constructor(args: unknown) {
    super(args);
    this.title = textArgument(argumentsOf(args).title) ?? tr('title_goods_bill_list');
  }
}
