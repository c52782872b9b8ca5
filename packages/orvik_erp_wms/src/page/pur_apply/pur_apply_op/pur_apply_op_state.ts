import type { Id } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { FileInfoEntity } from '@erp/api_common';
import { argumentsOf, idArgument, PhotoSelector } from '@erp/bootstrap';
import { PurApplyGoodsBean } from '../../../model/bean/pur_apply_goods_bean';
import { PurApplyEntity } from '../../../model/entity/pur_apply/pur_apply_entity';

/** What the page's scroll area offers the controller. */
export interface ApplyScroller {
  toTop(): void;
  toBottom(): void;
}

/** The application being written: its record, the goods lines, the photos and the sections' folding. */
export class PurApplyOpState {
  readonly id: Id | undefined;
  readonly isEdit: boolean;
  entity = new PurApplyEntity();
  goodsBeanList: PurApplyGoodsBean[] = [new PurApplyGoodsBean()];
  photoSelector = new PhotoSelector();
  isShowGoods = true;
  isShowFile = false;
  readonly applyReasonController = new TextEditingController();
  /** Set by the view while it is shown. */
  scroller: ApplyScroller | undefined;
  /** The files the loaded application already has; each save starts from these, so a retried save adds its photos once. */
  storedFiles: FileInfoEntity[] = [];

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
    this.isEdit = this.id !== undefined;
  }
}
