import type { Id } from '@erp/api_common';
import { OtherStorageOpState } from '../../../base/other_storage_op/other_storage_op_state';

/** What `WMS_OTHER_STORAGE_OP_IN_ROUTE` is opened with. */
export interface OtherStorageOpInArguments {
  /** The document to edit. */
  id?: Id | null;
}

/** The stock-in form's state: the shared form state. */
export class OtherStorageOpInState extends OtherStorageOpState {}
