import type { FileInfoEntity } from '@erp/api_common';
import { PhotoSelector } from '@erp/bootstrap';
import { DeliveryInfoEntity } from '../../../../model/entity/delivery/delivery_info_entity';

/** The factory report: the report photos as stored and the grid that edits them. */
export class ReportState {
  delivery = new DeliveryInfoEntity();
  fileList: FileInfoEntity[] = [];
  photoSelector = new PhotoSelector();
}
