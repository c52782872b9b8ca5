import type { BomDocumentEntity } from '../../../../model/entity/bom/bom_document_entity';

/** The documents tab of a version: its documents, none until loaded. */
export class DocumentState {
  documentList: BomDocumentEntity[] | undefined;
}
