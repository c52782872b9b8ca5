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

/** The query of a document's goods lines, exactly these keys. */
export function documentLinesQuery(headerId: Id | null | undefined): Record<string, unknown> {
  return { headerId: headerId ?? null, linkType: 'basic', mpList: '' };
}
