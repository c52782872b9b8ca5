import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, ProcessHandleTypeEnum, type ProcessHandleType } from '@erp/bootstrap';
import { BasePageState } from '@erp/lumvo_lib_base';
import type { ProcessBean } from '../../../model/bean/process_bean';
import type { ReworkRecordEntity } from '../../../model/entity/quality/rework_record_entity';

/** The rework records of one product by step: the step menu with its counts and the chosen step. */
export class ReworkRecordProductState extends BasePageState<ReworkRecordEntity> {
  readonly id: Id | null;
  menu: ProcessBean[] = [];
  selectMenu: ProcessHandleType = ProcessHandleTypeEnum.pdu;

  constructor(args: unknown) {
    super();
    this.id = idArgument(argumentsOf(args).id) ?? null;
  }
}
