import type { PhotoSelector } from '@erp/bootstrap';
import { PickingItemEntity } from '../../../../model/entity/picking/picking_item_entity';

/** The information tab of a picking bill: the bill, whether its basic section is open, its read-only photos. */
export class DetailState {
  entity = new PickingItemEntity();
  showBasic = true;
  /** None while the bill has no attachments. */
  photoSelector: PhotoSelector | undefined;
}
