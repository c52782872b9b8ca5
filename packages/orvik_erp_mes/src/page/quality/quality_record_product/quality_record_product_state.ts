/*
 * Reads the page's arguments once and decides which of two modes the list works in: one step
 * record, or a whole product. The logic builds its requests from these fields and replaces the
 * menu when counts arrive.
 */
import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, ProcessHandleTypeEnum, textArgument, type ProcessHandleType } from '@erp/bootstrap';
import { BasePageState } from '@erp/lumvo_lib_base';
import { ProcessBean } from '../../../model/bean/process_bean';
import type { QualityInfoEntity } from '../../../model/entity/quality/quality_info_entity';
import { stepArgument } from '../../process/battery_module/module_list/module_list_state';

/** A product's QA records by step, or the QA records of one step record ("bizId" and "bizType"). */
export class QualityRecordProductState extends BasePageState<QualityInfoEntity> {
  readonly id: Id | null;
  readonly bizId: string | null;
  readonly bizType: ProcessHandleType | null;
  menu: ProcessBean[];
  selectMenu: ProcessHandleType;

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.id = idArgument(map.id) ?? null;
    // A numeric key becomes text, so 42 is kept as "42".
    const bizId = typeof map.bizId === 'number' ? String(map.bizId) : textArgument(map.bizId);
    // An empty key counts as none, because the request builder tests only for null before choosing
    // the step record's key over the product's.
    this.bizId = bizId === undefined || bizId === '' ? null : bizId;
    this.bizType = map.bizType === undefined || map.bizType === null ? null : stepArgument(map.bizType);
    this.menu = this.bizType === null ? [] : [new ProcessBean(this.bizType)];
    // Without a step argument the first request still needs a step, so it starts at pdu.
    this.selectMenu = this.bizType ?? ProcessHandleTypeEnum.pdu;
  }
}
