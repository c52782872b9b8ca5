/*
 * Loads a document by the id in its route arguments, then builds the approval timeline from the
 * reply. Title and timeline stay empty until then, and redraws are announced under the id
 * 'audit_btn'.
 */
import { registry } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { isJsonMap } from '@erp/api_common';
import { MasterClient } from '@erp/bootstrap';
import { AuditTimelinePage } from '@erp/orvik_erp_task';

/** A document detail as a business module builds it: load the document, then its approval element. */
export class DocumentDetailLogic extends BaseLogic {
  title = '';
  timeline: AuditTimelinePage | undefined;
  refreshed = 0;

  constructor(
    private readonly _routeId: string,
    private readonly _arguments: unknown,
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this._load();
  }

  private async _load(): Promise<void> {
    const id = isJsonMap(this._arguments) ? this._arguments.id : undefined;
    const reply = await registry.find(MasterClient).post('/__task/document/queryById', { data: { id } });
    // The page may have closed during the request, so this is checked before any state changes. A
    // failed or malformed reply leaves the page empty.
    if (this.isClosed || !reply.success || !isJsonMap(reply.data)) return;
    const document = reply.data;
    this.title = String(document.bizTitle ?? '');
    this.timeline = new AuditTimelinePage({
      id: document.id as number,
      ownerUserId: String(document.createUserId ?? ''),
      recordId: (document.examineRecordId as number | undefined) ?? 0,
      // A refresh counts and redraws only; the document is not loaded again.
      onRefresh: () => {
        this.refreshed++;
        this.update(['audit_btn']);
      },
      scope: this._routeId,
    });
    this.update(['audit_btn']);
  }
}
