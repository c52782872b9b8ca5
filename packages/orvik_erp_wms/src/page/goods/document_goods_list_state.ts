import type { Id } from '@erp/api_common';
import { argumentsOf, BSBaseSelectorPageState, idArgument } from '@erp/bootstrap';

/** A picker of the goods lines of one document: the selection and the document's id ("id"). */
export class DocumentGoodsListState<T> extends BSBaseSelectorPageState<T, Id> {
  readonly id: Id | undefined;

  constructor(args: unknown) {
    super(args);
    this.id = idArgument(argumentsOf(args).id);
  }
}
