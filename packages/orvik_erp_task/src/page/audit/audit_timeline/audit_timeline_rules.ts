/**
 * What the approval element decides from a record: the tiles of the timeline, how each is
 * drawn and which buttons the action bar offers.
 */
import type { AuditFlowEntity } from '../../../model/entity/audit/audit_flow_entity';
import type { AuditRecordEntity } from '../../../model/entity/audit/audit_record_entity';

/** One tile of the timeline; the completion tile has no flow. */
export interface TimelineTile {
  flow?: AuditFlowEntity;
  isStart: boolean;
  isEnd: boolean;
  /** When set, it decides whether the tile is drawn last; otherwise `isEnd` does. */
  isLastTile?: boolean;
}

const AGREED = 1;
const REJECTED = 2;
const AUDITING = 3;

/** The submission first, the approval steps, then a completion tile once the last step is decided. */
export function timelineTiles(flows: readonly AuditFlowEntity[] | null | undefined): TimelineTile[] {
  if (!flows || flows.length === 0) return [];
  const n = flows.length;
  const tiles: TimelineTile[] = [{ flow: flows[0], isStart: true, isEnd: n === 1 }];
  for (let i = 1; i < n - 1; i++) tiles.push({ flow: flows[i], isStart: false, isEnd: false });
  if (n > 1) {
    const last = flows[n - 1]!;
    if (last.examineStatus === AGREED || last.examineStatus === REJECTED) {
      tiles.push({ flow: last, isStart: false, isEnd: false });
      tiles.push({ isStart: false, isEnd: true });
    } else {
      tiles.push({ flow: last, isStart: false, isEnd: false, isLastTile: true });
    }
  }
  return tiles;
}

export function isDrawnFirst(tile: TimelineTile): boolean {
  return tile.isStart;
}

export function isDrawnLast(tile: TimelineTile): boolean {
  return tile.isLastTile ?? tile.isEnd;
}

export type TileIcon = 'clock' | 'person' | 'group';

/** A clock for a node in approval, one person for fewer than two users (and completion), else a group. */
export function tileIconOf(flow: AuditFlowEntity | undefined): TileIcon {
  if (flow?.examineStatus === AUDITING) return 'clock';
  return (flow?.userList?.length ?? 0) < 2 ? 'person' : 'group';
}

/** The node colour of the indicator and its lines. */
export function dotColorOf(flow: AuditFlowEntity | undefined): string {
  switch (flow?.examineStatus) {
    case REJECTED:
      return '#FF684E';
    case 0:
      return '#9A9A9A';
    case AUDITING:
      return '#FF9C2B';
    default:
      return '#2475FF';
  }
}

/** The left-to-right gradient of a status chip. */
export function chipGradientOf(code: number | null | undefined): readonly [string, string] {
  switch (code) {
    case REJECTED:
      return ['#FF684E', '#FF684E'];
    case AGREED:
      return ['#55EE55', '#24B486'];
    case 0:
      return ['#D2D2D2', '#9A9A9A'];
    case AUDITING:
      return ['#FDC148', '#FF9C2B'];
    default:
      return ['#4BD5FF', '#2475FF'];
  }
}

const KIND_WORDS: Readonly<Record<number, string>> = { 1: '依次审批', 2: '会签', 3: '或签' };

/** "3人会签": the user count, "人" and how several approvers decide. */
export function approverSummaryOf(flow: AuditFlowEntity): string {
  const kind = (flow.type !== null && KIND_WORDS[flow.type]) || '处理';
  return `${flow.userList?.length ?? 0}人${kind}`;
}

/** Undo needs the right and a last flow still in approval. */
export function canUndo(record: AuditRecordEntity | undefined, isCancelPermission: boolean): boolean {
  const flows = record?.examineFlowList;
  if (!isCancelPermission || !flows || flows.length === 0) return false;
  return flows[flows.length - 1]!.examineStatus === AUDITING;
}

/** The action bar: operate or disagree beside agree, undo alone, or nothing. */
export type AuditButtons = 'operateAgree' | 'disagreeAgree' | 'undo' | 'none';

export function auditButtonsOf(record: AuditRecordEntity | undefined, isAuditPermission: boolean, isCancelPermission: boolean): AuditButtons {
  const undo = canUndo(record, isCancelPermission);
  if (isAuditPermission) return undo ? 'operateAgree' : 'disagreeAgree';
  return undo ? 'undo' : 'none';
}
