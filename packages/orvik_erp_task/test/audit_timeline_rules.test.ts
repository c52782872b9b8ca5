/*
 * Checks the pure functions that decide how an approval timeline is drawn and which buttons its
 * action bar offers. Flows and records are built from small JSON objects, so no server or
 * controller is involved. `timelineTiles` turns flows into tiles, and the other rules work on a
 * tile, a flow, a status code or a record.
 */
import { describe, expect, it } from 'vitest';
import { $AuditFlowEntityFromJson } from '../src/generated/json/audit_flow_entity.g';
import { $AuditRecordEntityFromJson } from '../src/generated/json/audit_record_entity.g';
import {
  approverSummaryOf,
  auditButtonsOf,
  chipGradientOf,
  isDrawnFirst,
  isDrawnLast,
  tileIconOf,
  timelineTiles,
} from '../src/page/audit/audit_timeline/audit_timeline_rules';

/**
 * Unless told otherwise, a flow has one user and type 1, so a test names only what its rule
 * depends on.
 */
const flow = (examineStatus: number | null, users = 1, type = 1) =>
  $AuditFlowEntityFromJson({ examineStatus, type, name: '审批', userList: Array.from({ length: users }, (_, i) => ({ realname: `用户${i}` })) });

/** Each tile as "start"/"plain"/"done" with a "|" when drawn last. */
const shape = (statuses: number[]) =>
  timelineTiles(statuses.map((status) => flow(status))).map(
    (tile) => `${tile.flow === undefined ? 'done' : isDrawnFirst(tile) ? 'start' : 'plain'}${isDrawnLast(tile) ? '|' : ''}`,
  );

describe('timeline tiles', () => {
  // A closing tile without a flow is added when there are several flows and the last has status 1
  // or 2. Thus [1, 1] gives three tiles and [1, 3] only two. A single flow gets none, even with
  // status 1.
  it.each([
    [[1], ['start|']],
    [[1, 1], ['start', 'plain', 'done|']],
    [[1, 2], ['start', 'plain', 'done|']],
    [[1, 3], ['start', 'plain|']],
    [[1, 1, 0], ['start', 'plain', 'plain|']],
  ])('flows with statuses %j give %j', (statuses, expected) => {
    expect(shape(statuses)).toEqual(expected);
  });

  it('no flows give no tiles', () => {
    expect(timelineTiles(undefined)).toEqual([]);
    expect(timelineTiles([])).toEqual([]);
  });

  // Status 3 is decided before the number of users: five users still show a clock. Otherwise two
  // users make a group, and one or none a person.
  it.each([
    [3, 5, 'clock'],
    [1, 1, 'person'],
    [1, 0, 'person'],
    [0, 2, 'group'],
  ])('a flow in status %i with %i users shows a %s', (status, users, icon) => {
    expect(tileIconOf(flow(status, users))).toBe(icon);
    expect(tileIconOf(undefined)).toBe('person');
  });

  // The type picks the wording and the length of the user list gives the number; type 5 gets the
  // general wording.
  it.each([
    [2, 3, '3人会签'],
    [1, 2, '2人依次审批'],
    [3, 4, '4人或签'],
    [5, 2, '2人处理'],
  ])('several approvers of type %i: %i users read "%s"', (type, users, text) => {
    expect(approverSummaryOf(flow(0, users, type))).toBe(text);
  });

  // Status 2 uses one colour twice, which draws as a flat fill. 6 and 12 share the blue pair,
  // although 12 is outside the codes 0 to 8.
  it.each([
    [2, ['#FF684E', '#FF684E']],
    [1, ['#55EE55', '#24B486']],
    [0, ['#D2D2D2', '#9A9A9A']],
    [3, ['#FDC148', '#FF9C2B']],
    [6, ['#4BD5FF', '#2475FF']],
    [12, ['#4BD5FF', '#2475FF']],
  ])('a chip of status %i has the gradient %j', (code, gradient) => {
    expect(chipGradientOf(code)).toEqual(gradient);
  });
});

describe('action bar', () => {
  // The first flow is fixed at status 1, so only the last one varies.
  const record = (lastStatus: number) => $AuditRecordEntityFromJson({ examineFlowList: [{ examineStatus: 1 }, { examineStatus: lastStatus }] });

  // The agree right is looked at first; an undo right beside it matters only while the last flow
  // has status 3. Undo alone needs that status as well, so with 0 nothing is offered.
  it.each([
    [true, true, 3, 'operateAgree'],
    [true, false, 1, 'disagreeAgree'],
    [true, true, 1, 'disagreeAgree'],
    [false, true, 3, 'undo'],
    [false, true, 0, 'none'],
    [false, false, 3, 'none'],
  ])('agree right %j, undo right %j, last flow %i: %s', (audit, cancel, last, buttons) => {
    expect(auditButtonsOf(record(last), audit, cancel)).toBe(buttons);
  });

  it('no record or no flow never offers undo', () => {
    expect(auditButtonsOf(undefined, false, true)).toBe('none');
    expect(auditButtonsOf($AuditRecordEntityFromJson({ examineFlowList: [] }), true, true)).toBe('disagreeAgree');
  });
});
