import { BaseLogic } from '@erp/lumvo_lib_base';
import { PhotoSelector } from '@erp/bootstrap';
import type { ReturnOrderEntity } from '../../../../model/entity/return_register/return_order_entity';
import { MeasureState } from './measure_state';

/** The measures tab of a registration. */
export class MeasureLogic extends BaseLogic {
  readonly state = new MeasureState();

  /** The registration's photos as a read-only strip; none keeps the empty selector. */
  initData(entity: ReturnOrderEntity): void {
    const files = entity.fileList ?? [];
    this.state.photoSelector = files.length === 0 ? new PhotoSelector() : new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
  }
}
