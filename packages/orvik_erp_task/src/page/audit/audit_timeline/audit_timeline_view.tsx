import '../item/audit_item.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { registry, tr } from '@erp/platform';
import { buildCommonBottomButton, buildCommonDrawer, ExCard } from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import { AuditTimelineItem } from '../item/audit_timeline_item';
import { AuditTimelineLogic } from './audit_timeline_logic';
import { auditButtonsOf, timelineTiles } from './audit_timeline_rules';

export interface AuditTimelinePageOptions {
  /** The business document's id, sent as "typeId". */
  id: Id;
  /** The user id of the document's creator, as text. */
  ownerUserId?: string | null;
  /** The document's examine record id; 0 when it has none. */
  recordId: Id;
  /** The panel title; "title_time_line" when absent. */
  title?: string | null;
  /** Whether the panel starts expanded; default true. */
  isDefaultDrawer?: boolean;
  /** Called with true after every successful audit. */
  onRefresh?: (refreshed: boolean) => void;
  /** Replaces the failure toast of an audit; receives the server's message. */
  onAuditFail?: (message: string | null | undefined) => void;
  /** The route that owns the controller; by default the current route. */
  scope?: string;
}

/**
 * The registry tag of a document's timeline controller: record id and document id, and the
 * route that owns it when one is named, so the same document open on two pages keeps two.
 */
export function auditTimelineTag(recordId: Id, id: Id, scope?: string): string {
  const tag = `${String(recordId)}:${String(id)}`;
  return scope === undefined ? tag : `${scope}:${tag}`;
}

const TimelinePanel = observer(function TimelinePanel({ logic, title }: { logic: AuditTimelineLogic; title: string }) {
  logic.version();
  const { record, isShowDrawer } = logic.state;
  if (record === undefined) return null;
  const tiles = timelineTiles(record.examineFlowList);
  return (
    <div data-testid="audit-timeline">
      <ExCard padding={0}>
        {buildCommonDrawer(
          title,
          isShowDrawer,
          () => logic.onShowDrawer(),
          <div className="task-audit-column">
            {tiles.map((tile, index) => (
              <AuditTimelineItem key={index} tile={tile} />
            ))}
          </div>,
          { isShowShadow: false },
        )}
      </ExCard>
    </div>
  );
});

const BottomBar = observer(function BottomBar({ logic }: { logic: AuditTimelineLogic }) {
  logic.version();
  const { record, isAuditPermission, isCancelPermission } = logic.state;
  const buttons = auditButtonsOf(record, isAuditPermission, isCancelPermission);
  if (buttons === 'none') return null;
  if (buttons === 'undo') {
    return <div className="task-audit-bar">{buildCommonBottomButton(tr('btn_undo'), () => logic.onCancel(), { isTheme: false })}</div>;
  }
  const first =
    buttons === 'operateAgree'
      ? buildCommonBottomButton(tr('btn_operate'), () => logic.onOp(), { isTheme: false })
      : buildCommonBottomButton(tr('btn_disagree'), () => logic.onDisagree(), { isTheme: false });
  return (
    <div className="task-audit-bar">
      <div style={{ flex: 2, minWidth: 0 }}>{first}</div>
      <div style={{ flex: 3, minWidth: 0 }}>{buildCommonBottomButton(tr('btn_agree'), () => void logic.onAgree(), { isTheme: true })}</div>
    </div>
  );
});

/**
 * The approval element of a document's detail page. Creating it puts the document's own
 * timeline controller into the registry (or takes the one already there for the same record
 * and document) and loads the approval record, so a page creates it once, in its controller,
 * after its document has loaded, and holds it with `buildBottomLayout()` in its state.
 */
export class AuditTimelinePage {
  readonly id: Id;
  readonly ownerUserId: string | null | undefined;
  readonly recordId: Id;
  readonly title: string | null | undefined;
  readonly isDefaultDrawer: boolean;
  /** The registry tag of this document's controller. */
  readonly tag: string;
  private readonly _logic: AuditTimelineLogic;

  constructor(options: AuditTimelinePageOptions) {
    this.id = options.id;
    this.ownerUserId = options.ownerUserId;
    this.recordId = options.recordId;
    this.title = options.title;
    this.isDefaultDrawer = options.isDefaultDrawer ?? true;
    this.tag = auditTimelineTag(options.recordId, options.id, options.scope);
    this._logic = registry.put(new AuditTimelineLogic(), { tag: this.tag, scope: options.scope });
    this._logic.initData(options.recordId, options.ownerUserId, options.id, options.onRefresh, this.isDefaultDrawer, options.onAuditFail);
  }

  /** The document's controller, for calling its operations (e.g. `onAgree` again after a failure). */
  get timelineLogic(): AuditTimelineLogic {
    return registry.find(AuditTimelineLogic, this.tag);
  }

  /** The panel: nothing until the record has loaded, then the titled, collapsible timeline. */
  build(): ReactNode {
    return <TimelinePanel logic={this._logic} title={this.title ?? tr('title_time_line')} />;
  }

  /** The action bar with the buttons the user may press; nothing when there are none. */
  buildBottomLayout(): ReactNode {
    return <BottomBar logic={this._logic} />;
  }
}
