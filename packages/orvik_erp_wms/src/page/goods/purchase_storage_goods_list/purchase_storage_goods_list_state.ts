import type { PurchaseMaterialEntity } from '@erp/api_wms';
import { DocumentGoodsListState } from '../document_goods_list_state';

/** The purchase document goods picker: the selection and the purchase document. */
export class PurchaseStorageGoodsListState extends DocumentGoodsListState<PurchaseMaterialEntity> {}
