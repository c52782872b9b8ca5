import type { PhotoSelector } from '@erp/bootstrap';
import type { DepotGoodsEntity } from '../../../../model/entity/depot/depot_goods_entity';
import { DepotInfoEntity } from '../../../../model/entity/depot/depot_info_entity';

/** The basic information of an other stock document: the document, its lines and its read-only photos. */
export class DetailState {
  document = new DepotInfoEntity();
  goods: DepotGoodsEntity[] = [];
  /** None while the document has no photos. */
  photoSelector: PhotoSelector | undefined;
}
