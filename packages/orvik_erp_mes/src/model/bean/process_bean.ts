import type { JsonEntity } from '@erp/api_common';
import type { ProcessHandleType } from '@erp/bootstrap';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import type { ReactNode } from 'react';
import type { QualityProcessEntity } from '../entity/quality/quality_process_entity';

type CountKey = Exclude<keyof QualityProcessEntity, keyof JsonEntity>;

/** The steps of a product's rework and QA record pages, in their order, with the key of each step's count. */
const COUNTED_STEPS: readonly [ProcessHandleType, CountKey][] = [
  [ProcessHandleTypeEnum.pdu, 'pduNum'],
  [ProcessHandleTypeEnum.cell, 'cellNum'],
  [ProcessHandleTypeEnum.modulePileup, 'modulePileupNum'],
  [ProcessHandleTypeEnum.moduleWeldPrepare, 'moduleWeldPrepareNum'],
  [ProcessHandleTypeEnum.moduleWeld, 'moduleWeldNum'],
  [ProcessHandleTypeEnum.moduleGather, 'moduleAcquistionLineNum'],
  [ProcessHandleTypeEnum.assemble, 'assembleNum'],
  [ProcessHandleTypeEnum.test, 'testNum'],
  [ProcessHandleTypeEnum.nameplate, 'nameplateNum'],
  [ProcessHandleTypeEnum.packaged, 'packagedNum'],
  [ProcessHandleTypeEnum.totalTest, 'totalTestNum'],
];

/** A value of a map keyed by step codes written as decimal text. */
function byStep(map: unknown, type: ProcessHandleType): unknown {
  const code = ProcessHandleTypeEnum.getValueEmpty(type);
  if (code === undefined || typeof map !== 'object' || map === null) return undefined;
  return (map as Record<string, unknown>)[String(code)];
}

/** One production step in a step menu or a step overview. */
export class ProcessBean {
  /** The step's icon, from the page's step-to-icon table. */
  icon: ReactNode = null;
  /** A `ProcessStatusEnum` code for the step. */
  processStatus: number | null = null;
  /** How many records (quality or rework) the step has. */
  count: number | null = null;
  /** The step's QA state as the server gives it: the number of products per QA status code. */
  qaStatus: unknown = null;

  constructor(readonly type: ProcessHandleType) {}

  /** The eleven steps of a product's record pages, each with its count of the product's records. */
  static fromCounts(counts: QualityProcessEntity): ProcessBean[] {
    return COUNTED_STEPS.map(([type, key]) => Object.assign(new ProcessBean(type), { count: counts[key] }));
  }

  /** Takes the step's status and QA state from a plan's per-step maps; a step missing from a map keeps nothing. */
  fillFrom(processStatuses: unknown, qaStatuses: unknown): this {
    const status = byStep(processStatuses, this.type);
    this.processStatus = typeof status === 'number' ? status : null;
    this.qaStatus = byStep(qaStatuses, this.type) ?? null;
    return this;
  }

  /** How many of the plan's products are at a QA status (a `QaStatusEnum` code) at this step; a missing count is 0. */
  qaCount(code: number): number {
    const count = typeof this.qaStatus === 'object' && this.qaStatus !== null ? (this.qaStatus as Record<string, unknown>)[String(code)] : undefined;
    return typeof count === 'number' ? count : 0;
  }
}
