import type { BusinessInfoEntity } from '@erp/api_crm';
import { TabbedDetailState } from '@erp/bootstrap';
import type { BusinessProductEntity } from '../../../model/entity/business/business_product_entity';
import type { BusinessStatusEntity } from '../../../model/entity/business/business_status_entity';

/** The opportunity detail: which opportunity, the loaded record, its stages and products, and its three tabs. */
export class BusinessDetailState extends TabbedDetailState {
  businessInfo: BusinessInfoEntity | undefined = undefined;
  statusInfo: BusinessStatusEntity | undefined = undefined;
  /** The products of the information tab; null until loaded. */
  productList: BusinessProductEntity[] | null = null;

  constructor(args: unknown) {
    super(args, ['title_basic_info', 'title_action_info', 'title_other_info']);
  }
}
