import { BaseLogic } from '@erp/lumvo_lib_base';
import type { ProcessFileDetailState } from './process_file_detail_state';

/** The step file detail: it shows its state and sends nothing. */
export class ProcessFileDetailLogic extends BaseLogic {
  constructor(readonly state: ProcessFileDetailState) {
    super();
  }
}
