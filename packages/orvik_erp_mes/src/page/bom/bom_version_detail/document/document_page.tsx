/*
 * Lists a version's documents as cards and passes a tap on a file name to the controller. The page
 * component holds the controller and starts the request; the observer under it draws the list once
 * the controller has stored it and called `update()`.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { Id } from '@erp/api_common';
import { buildCommonEmpty } from '@erp/bootstrap';
import { buildContainerTitle, buildDetailItemText } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { BomDocumentEntity } from '../../../../model/entity/bom/bom_document_entity';
import { VersionFileTypeEnum } from '../../../../model/enums/bom/version_file_type_enum';
import type { DocumentLogic } from './document_logic';

function DocumentItem({ logic, document }: { logic: DocumentLogic; document: BomDocumentEntity }) {
  const title = VersionFileTypeEnum.getLabel(VersionFileTypeEnum.getVersionFileTypeEnum(document.fileType));
  // The name can be tapped even when the document has no file: `onReadFile` does the checking and
  // answers with a toast if there is nothing it can open.
  return (
    <div className="mes-bom-card" data-testid="bom-document">
      {buildContainerTitle(
        <div className="mes-bom-rows">
          {buildDetailItemText(tr('item_file_name'), document.fileName ?? '', { resultColor: 0xff2475ff, decoration: 'underline', onTap: () => logic.onReadFile(document) })}
          {buildDetailItemText(tr('item_file_size'), document.fileSize ?? '')}
          {buildDetailItemText(tr('item_upload_user'), document.createrName ?? '')}
          {buildDetailItemText(tr('item_upload_date'), document.createTime ?? '')}
          {buildDetailItemText(tr('common_remark'), document.remarks ?? '', { isOmit: false })}
        </div>,
        title,
      )}
    </div>
  );
}

const DocumentList = observer(function DocumentList({ logic }: { logic: DocumentLogic }) {
  logic.version();
  const documents = logic.state.documentList ?? [];
  // An undefined list, before the first answer, gives the same empty view as a version without
  // documents.
  if (documents.length === 0) return <div className="mes-bom-cards">{buildCommonEmpty()}</div>;
  return (
    <div className="mes-bom-cards" data-testid="bom-documents">
      {documents.map((document, index) => (
        <DocumentItem key={index} logic={logic} document={document} />
      ))}
    </div>
  );
});

/** The documents tab of a version: one card per document, its name opening its first file. */
export function DocumentPage({ tab, id }: { tab: () => DocumentLogic; id: Id | null }) {
  const [logic] = useState(tab);
  // A tab visit mounts this component anew, so the effect requests the list each time; within one
  // visit it runs again only if the id changes.
  useEffect(() => {
    void logic.onInitData(id);
  }, [logic, id]);
  return <DocumentList logic={logic} />;
}
