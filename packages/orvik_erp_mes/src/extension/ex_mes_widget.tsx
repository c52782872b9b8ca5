import type { ReactNode } from 'react';
import { ProcessHandleTypeEnum, type ProcessHandleType } from '@erp/bootstrap';
import { DottedDivided } from '@erp/lumvo_lib_base';
import type { ProcessConfig } from '../util/process_sort_util';

/** Whether a configured row shows: `visible` decides when given, else whether its key is configured. */
export function isDictVisible(key: string, list: readonly string[], visible?: boolean): boolean {
  return visible ?? list.includes(key);
}

/** Whether a step's block shows: the module block goes with the pile-up or gather step, not with its own entry. */
export function isProcessVisible(step: ProcessHandleType, config: ProcessConfig): boolean {
  if (step === ProcessHandleTypeEnum.module) {
    return config.isContainsProcess(ProcessHandleTypeEnum.modulePileup) || config.isContainsProcess(ProcessHandleTypeEnum.moduleGather);
  }
  return config.isContainsProcess(step);
}

/** The display rules that apply a plan's field configuration to the rows and blocks of a step. */
export const ExtensionMesWidget = {
  /** The row when configured (or when `visible`), with a bottom margin; a hidden row takes no space. */
  exDictVis(child: ReactNode, key: string, list: readonly string[], { bottom = 0, visible }: { bottom?: number; visible?: boolean } = {}): ReactNode {
    if (!isDictVisible(key, list, visible)) return null;
    return bottom > 0 ? <div style={{ marginBottom: bottom }}>{child}</div> : child;
  },

  /** As `exDictVis`, with a dotted divider under the row, hidden with it. */
  exDictVisLine(child: ReactNode, key: string, list: readonly string[], { visible }: { visible?: boolean } = {}): ReactNode {
    if (!isDictVisible(key, list, visible)) return null;
    return (
      <>
        {child}
        <div style={{ padding: '10px 0' }}>
          <DottedDivided />
        </div>
      </>
    );
  },

  /** A step's whole block when the plan has the step. */
  exProcessVis(child: ReactNode, step: ProcessHandleType, config: ProcessConfig, { bottom = 0 }: { bottom?: number } = {}): ReactNode {
    if (!isProcessVisible(step, config)) return null;
    return bottom > 0 ? <div style={{ marginBottom: bottom }}>{child}</div> : child;
  },
} as const;
