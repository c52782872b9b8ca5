import type { Id } from '@erp/api_common';
import { asRows, read, UploadUtil } from '@erp/bootstrap';
import { BaseLogic, FileLookUtil, isShownImageUrl, ToastUtils } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { BomRepository } from '../../../../api/bom_respo';
import { mesRowsOf } from '../../../../base/base_page_mes_logic';
import type { BomDocumentEntity } from '../../../../model/entity/bom/bom_document_entity';
import { DocumentState } from './document_state';

/** The address a document opens: the first of its files; none when it has no file. */
export function documentUrlOf(document: Pick<BomDocumentEntity, 'fileList'>): string | null | undefined {
  const files = UploadUtil.FileInfoEntityFromJson(document.fileList, { deserialize: false }) ?? [];
  return files.length === 0 ? undefined : (files[0]!.url ?? null);
}

/** The documents tab of a version, asked for again at every visit (the last list shows meanwhile; the newest answer wins). */
export class DocumentLogic extends BaseLogic {
  readonly state = new DocumentState();

  async onInitData(id: Id | null): Promise<void> {
    const documents = await read(
      { page: this, slot: 'documents', overlay: true, failKey: 'message_get_bom_document_fail', decode: asRows(null, (rows) => mesRowsOf<BomDocumentEntity>('BomDocumentEntity', rows) ?? []) },
      () => BomRepository.queryDocumentByVersionId(id),
    );
    if (documents === undefined) return;
    this.state.documentList = documents;
    this.update();
  }

  /** Opens the document's first file by its kind; only an http(s) address is opened. */
  onReadFile(document: BomDocumentEntity): void {
    const url = documentUrlOf(document);
    if (url === undefined) {
      ToastUtils.show(tr('message_open_file_exception'));
      return;
    }
    if (url === null || url.trim() === '') {
      ToastUtils.show(tr('message_not_file_link'));
      return;
    }
    if (!isShownImageUrl(url.trim())) {
      ToastUtils.show(tr('message_nonsupport_http'));
      return;
    }
    void FileLookUtil.lookFile(document.fileName ?? '', url.trim());
  }
}
