import type { Id } from '@erp/api_common';
import type { ContractInfoEntity } from '@erp/api_crm';
import { BSBaseSelectorPageState } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';

/** The contracts loaded so far, the picker's selection, the search text and the approval tab. */
export class ContractListState extends BSBaseSelectorPageState<ContractInfoEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The chosen approval state; none on the "all" tab. */
  checkStatus: number | undefined = undefined;
}
