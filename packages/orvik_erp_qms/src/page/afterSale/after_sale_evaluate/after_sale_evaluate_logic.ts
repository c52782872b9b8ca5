import type { Id } from '@erp/api_common';
import { ModuleUserRouteType } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { EventAction, eventBus, MasterEvent, send, type UserInfoEntity } from '@erp/bootstrap';
import { AfterSaleRepository } from '../../../api/after_sale_respo';
import { $AfterSaleEvaluateEntityToJson } from '../../../generated/json/after_sale_evaluate_entity.g';
import type { AfterSaleEvaluateState } from './after_sale_evaluate_state';
import { afterSaleEntityTable } from '../../../model/entity/afterSale/after_sale_entity';
import type { AfterSaleEvaluateEntity } from '../../../model/entity/afterSale/after_sale_evaluate_entity';

/**
 * The copied users of an evaluation: the chosen ones in order, then the case's creator and
 * leader; each user once, and no absent id.
 */
export function copyUserIdsOf(chosen: readonly (Id | null | undefined)[], creatorId: Id | null, leaderId: Id | null): Id[] {
  const seen = new Set<string>();
  const ids: Id[] = [];
  for (const id of [...chosen, creatorId, leaderId]) {
    if (id === null || id === undefined || seen.has(String(id))) continue;
    seen.add(String(id));
    ids.push(id);
  }
  return ids;
}

/** The customer's receipt that closes a case: stars, advice, receipt photos and the report's copy recipients. */
export class AfterSaleEvaluateLogic extends BaseLogic {

  constructor(readonly state: AfterSaleEvaluateState) {
    super();
  }

  /** The score of the star tapped (1 to 5); it never goes back to 0. */
  onLevelClick(level: number): void {
    this.state.entity.saleScore = level;
    this.update();
  }

  toSelectUser(): void {
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: true, checkList: this.state.copyList.map((user) => user.userId).filter((id): id is Id => id !== null) },
        callback: (users) => {
          this.state.copyList = users;
          this.update();
        },
      }),
    );
  }

  onRemoveUser(user: UserInfoEntity): void {
    this.state.copyList = this.state.copyList.filter((candidate) => candidate !== user);
    this.update();
  }

  /** The evaluation with the copied users and the advice, to send (nothing of it is refused). */
  private _filledEvaluation(): AfterSaleEvaluateEntity {
    const { state } = this;
    const evaluation = state.entity;
    evaluation.copyUserIds = copyUserIdsOf(
      state.copyList.map((user) => user.userId),
      state.asEntity.createrId,
      state.asEntity.leaderId,
    );
    evaluation.saleAdvise = state.adviseController.text;
    return evaluation;
  }

  /** Uploads the picked receipt photos (those not stored yet) and sends the evaluation, which finishes the case. */
  async onSubmit(): Promise<void> {
    await send({ page: this, again: 'asks', check: () => this._filledEvaluation(), listRowTable: afterSaleEntityTable, closes: true }, async (steps, evaluation) => {
      const picked = this.state.photoSelector.selectFiles;
      const files = picked.length > 0 ? await steps.photos(picked) : [];
      evaluation.returnReceiptFile = files.map((file) => file.toJson());
      return steps.request(() => AfterSaleRepository.complete($AfterSaleEvaluateEntityToJson(evaluation)));
    });
  }
}
