/*
 * Takes the loaded document and lines from the detail's main controller, puts them into the tab's
 * state and then signals the change.
 */
import { PhotoSelector } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import type { DepotGoodsEntity } from '../../../../model/entity/depot/depot_goods_entity';
import type { DepotInfoEntity } from '../../../../model/entity/depot/depot_info_entity';
import { filesOfFileName } from '../../../../base/other_storage_op/other_storage_op_rules';
import { DetailState } from './detail_state';


/** The basic information of an other stock document, given anew with each load of the detail. */
export class DetailLogic extends BaseLogic {
  readonly state = new DetailState();

  initData(document: DepotInfoEntity, goods: readonly DepotGoodsEntity[]): void {
    this.state.document = document;
    // Copies the array but not the lines, which stay shared with the caller.
    this.state.goods = [...goods];
    const files = filesOfFileName(document.fileName) ?? [];
    // Built anew on each call, so photos of an earlier load never linger.
    this.state.photoSelector = files.length === 0 ? undefined : new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
    this.update();
  }
}
