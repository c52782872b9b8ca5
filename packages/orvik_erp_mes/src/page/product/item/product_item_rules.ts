// What the pack card decides from a product: its factory badge, its production status, the
// buttons of a card without a step, and for a card standing for a step its status, QA gate,
// step page and buttons.
import { checkedOk, ProcessHandleTypeEnum, refused, type Checked, type ProcessHandleType } from '@erp/bootstrap';
import type { TextKey } from '@erp/platform';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { ProductStatusEnum, type ProductStatus } from '../../../model/enums/product/product_status_enum';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import {
  MES_PROCESS_ASSEMBLE_LIST_ROUTE,
  MES_PROCESS_CELL_MODULE_ROUTE,
  MES_PROCESS_MODULE_ROUTE,
  MES_PROCESS_NAMEPLATE_ROUTE,
  MES_PROCESS_PACKAGED_ROUTE,
  MES_PROCESS_PDU_ROUTE,
  MES_PROCESS_TEST_ROUTE,
  MES_PROCESS_TOTAL_TEST_ROUTE,
} from '@erp/route_names';

/** The factory badge: contract manufacturing (2) or own production (anything else). */
export function factoryBadge(factoryType: number | null | undefined): { key: string; color: string } {
  return factoryType === 2 ? { key: 'common_agent', color: '#FF684E' } : { key: 'common_self', color: '#939DF6' };
}

const PRODUCT_COLORS = new Map<ProductStatus, string>([
  [ProductStatusEnum.waitProduct, '#FF9C2B'],
  [ProductStatusEnum.producing, '#2475FF'],
  [ProductStatusEnum.complete, '#24B486'],
]);

/** The production status of a pack: its label and colour; an unknown code is empty and grey. */
export function productStatusLook(code: number | null | undefined): { label: string; color: string } {
  const member = ProductStatusEnum.getEnum(code);
  return { label: ProductStatusEnum.getLabel(member), color: PRODUCT_COLORS.get(member) ?? '#D2D2D2' };
}

/**
 * The buttons of a card without a step: the supplementary record of an unfinished pack of an
 * outside factory, else the QR code once the pack is packaged; none otherwise.
 */
export function noStepButtons(product: Pick<ProductInfoEntity, 'factoryType' | 'productionStatus' | 'packagedProcess'>): ('qrcode' | 'external')[] {
  const external = product.factoryType === 2 && product.productionStatus !== 3;
  const packagingDone = product.packagedProcess?.status === 1;
  if (external) return ['external'];
  return packagingDone ? ['qrcode'] : [];
}

/** The standard of a pack, or its model without one. */
export function standardOrModel(product: Pick<ProductInfoEntity, 'standard' | 'model'>): string {
  return product.standard ?? product.model ?? '';
}

const E = ProcessHandleTypeEnum;

/** A step record as the card reads it. */
interface StepRecord {
  status: number | null;
  qaStatus?: number | null;
  qaDesc?: string | null;
}

/** The product's record of a step the card can stand for; none for a module sub-step or a missing record. */
export function stepRecordOf(product: ProductInfoEntity, step: ProcessHandleType | undefined): StepRecord | undefined {
  switch (step) {
    case E.pdu:
      return product.pduProcess ?? undefined;
    case E.cell:
      return product.batteryCellProcess ?? undefined;
    case E.module:
      return product.batteryModuleProcess ?? undefined;
    case E.assemble:
      return product.batteryAssembleProcess ?? undefined;
    case E.test:
      return product.testProcess ?? undefined;
    case E.nameplate:
      return product.nameplateProcess === null ? undefined : { status: product.nameplateProcess.status };
    case E.packaged:
      return product.packagedProcess ?? undefined;
    case E.totalTest:
      return product.totalTestProcess ?? undefined;
    default:
      return undefined;
  }
}

/** The card's step status; none without a step or a record. */
export function processStatusOf(product: ProductInfoEntity, step: ProcessHandleType | undefined): number | undefined {
  return stepRecordOf(product, step)?.status ?? undefined;
}

/** The QA result of the card's step, read only for the steps with a QA record. */
export function qaOf(product: ProductInfoEntity, step: ProcessHandleType | undefined): { qaStatus: number | undefined; qaDesc: string | undefined } {
  if (step !== E.assemble && step !== E.test && step !== E.packaged && step !== E.totalTest) return { qaStatus: undefined, qaDesc: undefined };
  const record = stepRecordOf(product, step);
  return { qaStatus: record?.qaStatus ?? undefined, qaDesc: record?.qaDesc ?? undefined };
}

/** The step before whose failed QA stops the step, with the message it shows. */
const GATES = new Map<ProcessHandleType, { before: ProcessHandleType; messageKey: TextKey }>([
  [E.test, { before: E.assemble, messageKey: 'message_qa_assemble_not_pass' }],
  [E.packaged, { before: E.test, messageKey: 'message_qa_test_not_pass' }],
  [E.totalTest, { before: E.packaged, messageKey: 'message_qa_packaged_not_pass' }],
]);

/** The QA gate: a refusal when the step before failed its QA, else a pass. */
export function qaGateRefusal(product: ProductInfoEntity, step: ProcessHandleType | undefined): Checked<true> {
  const gate = step === undefined ? undefined : GATES.get(step);
  return gate !== undefined && qaOf(product, gate.before).qaStatus === 2 ? refused(gate.messageKey) : checkedOk(true);
}

/** A pack's step page: each closes with true once the step was handled. */
export type PackStepRoute =
  | typeof MES_PROCESS_PDU_ROUTE
  | typeof MES_PROCESS_CELL_MODULE_ROUTE
  | typeof MES_PROCESS_MODULE_ROUTE
  | typeof MES_PROCESS_ASSEMBLE_LIST_ROUTE
  | typeof MES_PROCESS_TEST_ROUTE
  | typeof MES_PROCESS_NAMEPLATE_ROUTE
  | typeof MES_PROCESS_PACKAGED_ROUTE
  | typeof MES_PROCESS_TOTAL_TEST_ROUTE;

/** The step page the card opens for each step. */
export const STEP_ROUTES: ReadonlyMap<ProcessHandleType, PackStepRoute> = new Map<ProcessHandleType, PackStepRoute>([
  [E.pdu, MES_PROCESS_PDU_ROUTE],
  [E.cell, MES_PROCESS_CELL_MODULE_ROUTE],
  [E.module, MES_PROCESS_MODULE_ROUTE],
  [E.assemble, MES_PROCESS_ASSEMBLE_LIST_ROUTE],
  [E.test, MES_PROCESS_TEST_ROUTE],
  [E.nameplate, MES_PROCESS_NAMEPLATE_ROUTE],
  [E.packaged, MES_PROCESS_PACKAGED_ROUTE],
  [E.totalTest, MES_PROCESS_TOTAL_TEST_ROUTE],
]);

/** A button of a card with a step. */
export type StepButton = 'questionList' | 'questionAdd' | 'dispose' | 'addOperator' | 'qaRecords' | 'qaUpdate' | 'quality';

/**
 * The buttons of a card standing for a step, by its status and the list's mode: in production the
 * questions once started and the handling until complete (and the operator record of a started
 * assembly); in QA the check of a complete step, or its records and a change once checked.
 */
export function stepButtons(product: ProductInfoEntity, step: ProcessHandleType, source: ProductionPlanSource): StepButton[] {
  const status = processStatusOf(product, step);
  if (source === ProductionPlanSourceEnum.qa) {
    if (status !== 1) return [];
    const { qaStatus } = qaOf(product, step);
    return qaStatus !== undefined && qaStatus !== 0 ? ['qaRecords', 'qaUpdate'] : ['quality'];
  }
  if (status === undefined) return [];
  const buttons: StepButton[] = [];
  if (status !== 0) buttons.push('questionList', 'questionAdd');
  if (status !== 1) buttons.push('dispose');
  if (step === E.assemble && status !== 0) buttons.push('addOperator');
  return buttons;
}
