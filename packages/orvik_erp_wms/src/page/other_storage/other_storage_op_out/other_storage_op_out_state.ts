import type { Id } from '@erp/api_common';
import { argumentsOf } from '@erp/bootstrap';
import { OutBusinessPartyEnum, type OutBusinessParty } from '../../../model/enums/other_storage/out_business_party';
import { OtherStorageOpState } from '../../../base/other_storage_op/other_storage_op_state';

/** What `WMS_OTHER_STORAGE_OP_OUT_ROUTE` is opened with; every key optional. */
export interface OtherStorageOpOutArguments {
  /** The document to edit. */
  id?: Id | null;
  /** The business party preset (the material pick-up: the department). */
  bizType?: OutBusinessParty;
  /** Save and submit for approval in one request; by default exactly when `bizType` is given. */
  isSubmit?: boolean;
}

const PARTIES: readonly OutBusinessParty[] = [OutBusinessPartyEnum.customer, OutBusinessPartyEnum.supplier, OutBusinessPartyEnum.depot];

/** The stock-out form's state: the shared form state, the preset party and whether the save submits. */
export class OtherStorageOpOutState extends OtherStorageOpState {
  readonly bizType: OutBusinessParty | undefined;
  readonly isSubmit: boolean;

  constructor(args: unknown) {
    super(args);
    const map = argumentsOf(args);
    this.bizType = PARTIES.find((party) => party === map.bizType);
    this.isSubmit = typeof map.isSubmit === 'boolean' ? map.isSubmit : this.bizType !== undefined;
  }
}
