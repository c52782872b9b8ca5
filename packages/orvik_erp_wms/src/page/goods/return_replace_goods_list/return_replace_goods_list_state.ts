import type { ReturnReplaceDetailEntity } from '../../../model/entity/return_replace/return_replace_detail_entity';
import { DocumentGoodsListState } from '../document_goods_list_state';

/** The return/replace goods picker: the selection and the return/replace order. */
export class ReturnReplaceGoodsListState extends DocumentGoodsListState<ReturnReplaceDetailEntity> {}
