import type { Id } from '@erp/api_common';
import { OtherStorageOpState } from '../../../base/other_storage_op/other_storage_op_state';

/** What "/wms/other/storage/op/in" is opened with. */
export interface OtherStorageOpInArguments {
  /** The document to edit. */
  id?: Id;
}

/** The stock-in form's state: the shared form state. */
export class OtherStorageOpInState extends OtherStorageOpState {}
