/*
 * Holds what the receipt form edits, set up from the route's arguments.
 */
import { argumentsOf, PhotoSelector, type UserInfoEntity } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
import { AfterSaleEvaluateEntity } from '../../../model/entity/afterSale/after_sale_evaluate_entity';
import { LEVEL_LIST } from '../after_sale_rules';

/** The case being closed, the evaluation written for it, the receipt photos and the copy recipients. */
export class AfterSaleEvaluateState {
  readonly levelList = LEVEL_LIST;
  readonly asEntity: AfterSaleEntity;
  readonly entity = new AfterSaleEvaluateEntity();
  readonly adviseController = new TextEditingController();
  readonly photoSelector = new PhotoSelector();
  copyList: UserInfoEntity[] = [];

  constructor(args: unknown) {
    const value = argumentsOf(args).as;
    // Anything but an `AfterSaleEntity` instance, such as a plain object with the same fields, is
    // replaced by an empty case.
    this.asEntity = value instanceof AfterSaleEntity ? value : new AfterSaleEntity();
    // Links the evaluation to its case: it is sent under the case's id.
    this.entity.id = this.asEntity.id;
    this.entity.saleScore = 0;
  }
}
