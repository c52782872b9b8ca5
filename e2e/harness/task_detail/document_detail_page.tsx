/*
 * Draws the document's title and approval timeline in a scrolling area, with the timeline's bottom
 * layout fixed below it. The logic fills both in after loading.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, useLogic } from '@erp/lumvo_lib_base';
import { DocumentDetailLogic } from './document_detail_logic';

const Content = observer(function Content({ logic }: { logic: DocumentDetailLogic }) {
  // Must be the same id that the logic passes to `update`, or the loaded document would not
  // trigger a redraw.
  logic.version('audit_btn');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflow: 'auto', paddingTop: 10 }}>
        <div data-testid="document-title" style={{ padding: '0 15px 10px', fontWeight: 700 }}>
          {logic.title}
        </div>
        {logic.timeline?.build() ?? null}
      </div>
      {logic.timeline?.buildBottomLayout() ?? null}
    </div>
  );
});

/** The stand-in document detail page. */
export function DocumentDetailPage() {
  const logic = useLogic(DocumentDetailLogic);
  return (
    <BaseGetViewPage title="单据详情">
      <Content logic={logic} />
    </BaseGetViewPage>
  );
}
