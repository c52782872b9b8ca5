/*
 * Checks how equipment and tools records are read from JSON and written back, how status codes map
 * to enum members and labels, and how a tool becomes a lending line and that line a return line.
 * The records go through a shared harness first, and the cases after it pin down conversions that
 * are easy to break: ids, attachments and lists with a null in them. The line tests build on each
 * other's subject, since a return line is made from a lending line, which is made from one tool
 * read from JSON.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FileInfoEntity } from '@erp/api_common';
import { describeRecords } from '@erp/test_support/entity_harness';
import { captureConsole } from '@erp/test_support/console_lines';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $DeviceInfoEntityFromJson, $DeviceInfoEntityToJson } from '../src/generated/json/device_info_entity.g';
import { $ToolsApplyEntityFromJson, $ToolsApplyEntityToJson } from '../src/generated/json/tools_apply_entity.g';
import { $ToolsInfoEntityFromJson } from '../src/generated/json/tools_info_entity.g';
import { $ToolsParamsEntityFromJson, $ToolsParamsEntityToJson } from '../src/generated/json/tools_params_entity.g';
import { ToolsApplyEntity } from '../src/model/entity/tools/tools_apply_entity';
import { DeviceStatusEnum } from '../src/model/enums/device/device_status_enum';
import { ApplyDetailStatusEnum } from '../src/model/enums/tools/apply_detail_status_enum';
import { ApplyStatusEnum } from '../src/model/enums/tools/apply_status_enum';
import { ReturnDetailStatusEnum } from '../src/model/enums/tools/return_detail_status_enum';
import { ReturnStatusEnum } from '../src/model/enums/tools/return_status_enum';
import { applyLineOf, returnLineOf, returnLinesOf } from '../src/util/tools_lines';
import { initShippedTexts } from '@erp/test_support/texts';

// Spies set through vi are undone after each test, so one test's replacement cannot reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('equipment and tools records', () => {
  // Each number is how many keys the record has, so adding or removing a field means changing it
  // here too. For ToolsApplyEntity it is the 25 that a test below also relies on.
  describeRecords(jsonConvert, {
    ToolsCategoryEntity: { keys: 15 },
    DeviceGpsEntity: { keys: 10 },
    DeviceInfoEntity: { keys: 44 },
    ApplyToolsEntity: { keys: 21 },
    ReturnToolsEntity: { keys: 22 },
    ToolsApplyEntity: { keys: 25 },
    ToolsInfoEntity: { keys: 25 },
    ToolsLogEntity: { keys: 20 },
    ToolsParamsEntity: { keys: 11 },
    ToolsReturnEntity: { keys: 22 },
  });

  // A fraction is cut, not rounded: '12.7' gives 12. What cannot be read as a number gives null
  // without throwing, and the name beside it is still read.
  it.each([
    ['12', 12],
    ['12.7', 12],
    ['abc', null],
    [{}, null],
  ])('reads a tool id given as %j as %j, the other fields whatever it is', (given, id) => {
    captureConsole();
    const tool = $ToolsInfoEntityFromJson({ id: given, toolsName: '扭力扳手' });
    expect([tool.id, tool.toolsName]).toEqual([id, '扭力扳手']);
  });

  it('never reads a device\'s attachments, but writes those a page put there', () => {
    // The numeric id becomes text, and the attachments in the JSON are ignored. A page that needs
    // them has to set them itself, after which they are written out.
    const device = $DeviceInfoEntityFromJson({ id: 30001, annexFiles: [{ id: 1, url: 'http://x/1.png' }] });
    expect([device.id, device.annexFiles]).toEqual(['30001', null]);
    device.annexFiles = [FileInfoEntity.fromJson({ id: 7, type: 1, name: 'a.png', url: 'http://x/a.png' })];
    expect($DeviceInfoEntityToJson(device).annexFiles).toEqual([{ id: 7, type: 1, name: 'a.png', url: 'http://x/a.png' }]);
  });

  it('writes a new application with all 25 keys null; one null tool line empties the tool list', () => {
    const written = $ToolsApplyEntityToJson(new ToolsApplyEntity());
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    // every() is true for an empty list, so this makes sure that keys were written at all, null
    // ones included.
    expect(Object.keys(written)).toContain('applyDetails');
    // Capturing starts before the conversion, as the failed line is reported on the console while
    // it runs.
    const out = captureConsole();
    // The valid first line is lost along with the null one, since the list is converted as a
    // whole, but applyNo is unaffected.
    const apply = $ToolsApplyEntityFromJson({ id: 5, applyNo: 'GJ1', applyDetails: [{ id: 1, toolsId: 4001 }, null] });
    expect([apply.applyNo, apply.applyDetails]).toEqual(['GJ1', []]);
    expect(out.lines().some((line) => line.startsWith('asT<ApplyToolsEntity>'))).toBe(true);
  });

  it('keeps the tool form\'s id as text', () => {
    const params = $ToolsParamsEntityFromJson({ id: 15, toolsName: '角磨机' });
    expect(params.id).toBe('15');
    // The text form survives writing: 15 is read as '15' and written as '15', not turned back into
    // a number.
    expect($ToolsParamsEntityToJson(params).id).toBe('15');
  });
});

describe('the status enums', () => {
  beforeAll(async () => {
    // Labels are translated texts, so these must be loaded before a label is asked for.
    await initShippedTexts();
  });

  // The lookups are wrapped in functions because the table is built while tests are being
  // collected, before beforeAll has run. Unknown codes and null give the invalid member, whose
  // label is empty.
  it.each([
    ['device 1', () => DeviceStatusEnum.getDeviceStatusEnum(1), DeviceStatusEnum.normal, '正常'],
    ['device 11', () => DeviceStatusEnum.getDeviceStatusEnum(11), DeviceStatusEnum.dispose, '已处置'],
    ['device 2 (codes are 1, 3, 4, 11)', () => DeviceStatusEnum.getDeviceStatusEnum(2), DeviceStatusEnum.invalid, ''],
    ['application 5', () => ApplyStatusEnum.getApplyStatusEnum(5), ApplyStatusEnum.re, '已归还'],
    ['application 2', () => ApplyStatusEnum.getApplyStatusEnum(2), ApplyStatusEnum.fail, '不通过'],
    ['application 7', () => ApplyStatusEnum.getApplyStatusEnum(7), ApplyStatusEnum.invalid, ''],
    ['application line 1 (received)', () => ApplyDetailStatusEnum.getApplyDetailStatusEnum(1), ApplyDetailStatusEnum.apply, '已领用'],
    ['return null', () => ReturnStatusEnum.getReturnStatusEnum(null), ReturnStatusEnum.invalid, ''],
    ['return line 0', () => ReturnDetailStatusEnum.getReturnDetailStatusEnum(0), ReturnDetailStatusEnum.unRe, '未归还'],
  ] as const)('%s', (_name, lookUp, member, label) => {
    const found = lookUp();
    expect(found).toBe(member);
    expect(String(found)).toBe(String(member));
    // The enum is found by which one holds the member itself. This needs members that differ
    // between enums: if two shared the same invalid value, the first in the list would answer for
    // both.
    const ops = [DeviceStatusEnum, ApplyStatusEnum, ApplyDetailStatusEnum, ReturnStatusEnum, ReturnDetailStatusEnum].find((e) => Object.values(e).includes(found))!;
    expect((ops.getLabel as (m: typeof found) => string)(found)).toBe(label);
  });

  it('reads a code no member has as 1 (application and return)', () => {
    // The way back is not faithful for unknown codes: 7 becomes invalid, and invalid is given out
    // as 1, so writing a looked-up status can change it.
    expect(ApplyStatusEnum.getValue(ApplyStatusEnum.getApplyStatusEnum(7))).toBe(1);
    expect(ReturnStatusEnum.getValue(ReturnStatusEnum.invalid)).toBe(1);
    expect(String(ApplyStatusEnum.fail)).toBe('ApplyStatusEnum.fail');
  });
});

describe('lines made from other records', () => {
  // One tool serves all three tests, so the functions making lines must not alter it.
  const tool = $ToolsInfoEntityFromJson({ id: 4003, categoryId: 42, toolsName: '扭力扳手', toolsNo: 'GJ-0003', useStatus: 0, leaderName: '李师傅', model: '96411', createrName: '王经理' });

  it('a lending line takes the keys it shares with the tool, no id of its own and the tool\'s id', () => {
    const line = applyLineOf(tool);
    // The tool's id 4003 moves to toolsId, and the line's own id stays null because it has not
    // been saved yet. The application's number and the status are null for the same reason.
    expect([line.id, line.toolsId, line.toolsName, line.toolsNo, line.model, line.createrName, line.applyStatus, line.applyId]).toEqual([null, 4003, '扭力扳手', 'GJ-0003', '96411', '王经理', null, null]);
  });

  it('a return line keeps the tool and the line\'s status, drops the application and has no return of its own yet', () => {
    const lent = applyLineOf(tool);
    // The lent line now looks like a saved one, with an id and an application, so the test can
    // tell what is carried over from what is dropped.
    Object.assign(lent, { id: 90051, applyId: 9005, applyNo: 'GJ20240505', applyStatus: 1 });
    const back = returnLineOf(lent);
    expect([back.id, back.toolsId, back.toolsName, back.applyStatus, back.returnId, back.returnNo, back.returnStatus]).toEqual([null, 4003, '扭力扳手', 1, null, null, null]);
    // Tests for the key itself, since a leftover applyId holding null or undefined would still be
    // a key of the return line.
    expect('applyId' in back).toBe(false);
  });

  it('only received lines are offered for return', () => {
    // The position gives the tool id, so the statuses 0, 1, 2, 3 and null belong to tools 4000 to
    // 4004. Status 1 is the one that passes, which leaves 4001; a line without a status is not
    // offered.
    const lines = [0, 1, 2, 3, null].map((applyStatus, i) => Object.assign(applyLineOf(tool), { id: i, toolsId: 4000 + i, applyStatus }));
    expect(returnLinesOf(lines).map((line) => line.toolsId)).toEqual([4001]);
  });
});
