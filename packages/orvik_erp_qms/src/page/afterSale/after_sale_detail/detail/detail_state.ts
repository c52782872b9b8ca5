import type { FileInfoEntity } from '@erp/api_common';
import { PhotoSelector } from '@erp/bootstrap';
import { AfterSaleEntity } from '../../../../model/entity/afterSale/after_sale_entity';
import { LEVEL_LIST } from '../../after_sale_rules';

/** The case the basics tab shows, its photos and the customer's receipt photos. */
export class DetailState {
  readonly levelList = LEVEL_LIST;
  entity = new AfterSaleEntity();
  fileList: FileInfoEntity[] | undefined;
  photoSelector = new PhotoSelector();
  evaluateSelector = new PhotoSelector();
}
