/*
 * Turns one `TimelineTile` from the timeline rules into a row: an indicator column on the left and
 * the node's text on the right. The rules decide the icon, the colours and whether the tile is
 * first or last; the components here only choose a layout from the tile's kind and its number of
 * users. The parts are pure functions of their props, so a tile changes only when its parent
 * renders again with a new one.
 */
import './audit_item.css';
import { ClockCircleOutline, TeamOutline, UserOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { AuditFlowEntity } from '../../../model/entity/audit/audit_flow_entity';
import type { AuditUserEntity } from '../../../model/entity/audit/audit_user_entity';
import { AuditStatusEnum } from '../../../model/enums/audit/audit_status_enum';
import {
  approverSummaryOf,
  chipGradientOf,
  dotColorOf,
  isDrawnFirst,
  isDrawnLast,
  tileIconOf,
  type TimelineTile,
} from '../audit_timeline/audit_timeline_rules';

/** A status pill: the status label in white on its gradient; empty text outside 0 to 8. */
function StatusChip({ code }: { code: number }) {
  // Codes 0 to 3 have their own colour pair; 3 gives '#FDC148' to '#FF9C2B', while 5 falls to the
  // default '#4BD5FF' to '#2475FF'.
  const [from, to] = chipGradientOf(code);
  return (
    <span className="task-audit-chip" style={{ background: `linear-gradient(to right, ${from}, ${to})` }}>
      {AuditStatusEnum.getLabel(AuditStatusEnum.getAuditStatusEnum(code))}
    </span>
  );
}

/**
 * The chip is tested against null and undefined rather than for truthiness, because 0 is a real
 * status and must still show its chip. An empty title drops the title together with its trailing
 * spaces.
 */
function NameLine({ title, name, chip }: { title: string; name: string; chip?: number | null }) {
  return (
    <div className="task-audit-name-line">
      {title !== '' ? <span className="task-audit-name-title">{title}&nbsp;&nbsp;&nbsp;&nbsp;</span> : null}
      <span className="task-audit-name-value">{name}</span>
      {chip !== null && chip !== undefined ? <StatusChip code={chip} /> : null}
    </div>
  );
}

/** The user's time line and remark line, each only when not empty. */
function UserLines({ user }: { user: AuditUserEntity }) {
  return (
    <>
      {DataUtil.isNotEmpty(user.examineTime) ? <div className="task-audit-sub-line">{user.examineTime}</div> : null}
      {DataUtil.isNotEmpty(user.remarks) ? (
        <div className="task-audit-sub-line">
          {tr('common_remark')}：{user.remarks}
        </div>
      ) : null}
    </>
  );
}

function TileContent({ tile }: { tile: TimelineTile }) {
  const flow: AuditFlowEntity | undefined = tile.flow;
  // Handles the completion tile, which has no flow, before anything below reads the flow's users.
  if (flow === undefined) return <NameLine title={tr('item_audit_complete')} name="" />;
  const users = flow.userList ?? [];
  // Comes before the check for no users, so a submission without users still shows its title. Only
  // the first user is read, and neither status nor remark is shown.
  if (tile.isStart) {
    const first = users[0];
    return (
      <>
        <NameLine title={tr('btn_send_audit')} name={first?.realname ?? ''} />
        {first && DataUtil.isNotEmpty(first.examineTime) ? <div className="task-audit-sub-line">{first.examineTime}</div> : null}
      </>
    );
  }
  // Leaves just the text side blank; the indicator is drawn by the caller, so the line of the
  // timeline stays unbroken.
  if (users.length === 0) return null;
  if (users.length === 1) {
    const user = users[0]!;
    return (
      <>
        <NameLine title={flow.name ?? ''} name={user.realname ?? ''} chip={user.examineStatus} />
        <UserLines user={user} />
      </>
    );
  }
  // Two or more users: the node's name appears once with the summary, e.g. "3人会签" for three users
  // and type 2, and the boxes below pass an empty title so as not to repeat it.
  return (
    <>
      <NameLine title={flow.name ?? ''} name={approverSummaryOf(flow)} />
      <div className="task-audit-users">
        {users.map((user, index) => (
          <div key={index} className="task-audit-user-box">
            <NameLine title="" name={user.realname ?? ''} chip={user.examineStatus} />
            <UserLines user={user} />
          </div>
        ))}
      </div>
    </>
  );
}

function TileIcon({ tile, color }: { tile: TimelineTile; color: string }) {
  const icon = tileIconOf(tile.flow);
  const props = { color, fontSize: 20 };
  if (icon === 'clock') return <ClockCircleOutline {...props} aria-label="clock" />;
  if (icon === 'group') return <TeamOutline {...props} aria-label="group" />;
  return <UserOutline {...props} aria-label="person" />;
}

/** One tile of the approval timeline: the indicator with its lines, and the node's content beside it. */
export function AuditTimelineItem({ tile }: { tile: TimelineTile }) {
  // The completion tile has no flow and so takes the default '#2475FF'.
  const color = dotColorOf(tile.flow);
  const first = isDrawnFirst(tile);
  // A record with a single flow is both first and last, so both lines turn transparent and only
  // the icon remains visible. The lines stay in the layout, which keeps the icon in place.
  const last = isDrawnLast(tile);
  return (
    <div className="task-audit-tile" data-testid="audit-tile" data-first={first} data-last={last}>
      <div className="task-audit-indicator">
        <div className="task-audit-line" style={{ background: first ? 'transparent' : color, flex: '0 0 6px' }} />
        <TileIcon tile={tile} color={color} />
        <div className="task-audit-line" style={{ background: last ? 'transparent' : color }} />
      </div>
      <div className="task-audit-content">
        <TileContent tile={tile} />
      </div>
    </div>
  );
}
