/*
 * Checks how approval data is read from and written to JSON, and how the status and kind codes are
 * looked up. The entity readers and writers are called directly as well as through `jsonConvert`,
 * which finds them by class name. Bad input is expected to give null, undefined or an empty list
 * and not to throw, in some cases with a line on the console. Those cases spy on `console.log`,
 * and the spy is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuditStatusEnum } from '../src/model/enums/audit/audit_status_enum';
import { AuditTypeEnum } from '../src/model/enums/audit/audit_type_enum';
import { $AuditEntityFromJson, $AuditEntityToJson } from '../src/generated/json/audit_entity.g';
import { $AuditFlowEntityFromJson } from '../src/generated/json/audit_flow_entity.g';
import { $AuditRecordEntityFromJson, $AuditRecordEntityToJson } from '../src/generated/json/audit_record_entity.g';
import { $AuditRecordLogEntityToJson } from '../src/generated/json/audit_record_log_entity.g';
import { AuditRecordLogEntity } from '../src/model/entity/audit/audit_record_log_entity';
import { AuditUserEntity } from '../src/model/entity/audit/audit_user_entity';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';

afterEach(() => vi.restoreAllMocks());

describe('entity tables', () => {
  // An empty object is read and written back, so each key comes from the writer and not from the
  // input. Comparing `Object.keys` as an array makes the order count. Absent values must be null:
  // `JSON.stringify` would drop a key whose value is undefined.
  it.each([
    ['AuditEntity', ['bizTitle', 'examineId', 'examineStatus', 'flowId', 'label', 'recordId', 'typeId', 'createUserId', 'createUserName', 'createTime', 'updateTime', 'updateUserId']],
    ['AuditRecordEntity', ['label', 'isRecheck', 'isCheck', 'createUser', 'examineFlowList']],
    ['AuditFlowEntity', ['chooseType', 'examineErrorHandling', 'examineStatus', 'examineType', 'flowId', 'name', 'parentLevel', 'rangeType', 'roleId', 'type', 'userList']],
    ['AuditUserEntity', ['img', 'userId', 'examineStatus', 'examineTime', 'remarks', 'realname']],
    [
      'AuditRecordLogEntity',
      ['createTime', 'createUserId', 'examineId', 'examineRoleId', 'examineStatus', 'examineTime', 'examineUserId', 'examineUserName', 'flowId', 'logId', 'recordId', 'remarks', 'sort', 'type'],
    ],
  ] as const)('%s writes every key in declaration order, absent ones as null', (name, keys) => {
    const entity = jsonConvert.asT(name, {});
    expect(entity).toBeDefined();
    const json = (entity as { toJson(): Record<string, unknown> }).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // The id 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly, so it
  // stays a bigint both when read and when written. The other fields are converted: the number 42
  // becomes the text "42", "12.9" is cut to 12, and "abc" in an integer field gives null.
  it('reads a row: integer texts, a decimal text cut to its whole part, texts of any value, exact ids', () => {
    const row = $AuditEntityFromJson({ bizTitle: 42, examineStatus: '3', label: '12.9', typeId: 9007199254740993n, createTime: '2024-05-01 09:12:00', recordId: 'abc' });
    expect(row.bizTitle).toBe('42');
    expect(row.examineStatus).toBe(3);
    expect(row.label).toBe(12);
    expect(row.typeId).toBe(9007199254740993n);
    expect(row.recordId).toBeNull();
    expect($AuditEntityToJson(row).typeId).toBe(9007199254740993n);
  });

  // `isCheck` is an integer field, not a boolean: 1 and "1" are both read as 1, while `true` is
  // not converted and gives null.
  it.each([
    ['1', 1],
    [1, 1],
    [true, null],
    [null, null],
  ])('"isCheck": %j reads as %j', (value, expected) => {
    expect($AuditRecordEntityFromJson({ isCheck: value }).isCheck).toBe(expected);
  });

  it('reads nested users and flows; one element that is not an object empties the user list', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const record = $AuditRecordEntityFromJson({
      createUser: { realname: '李师傅', userId: 2 },
      examineFlowList: [{ name: '部门审批', type: 2, userList: [{ realname: '王经理', examineStatus: 3 }] }],
    });
    expect(record.createUser).toBeInstanceOf(AuditUserEntity);
    expect(record.examineFlowList?.[0]?.userList?.[0]?.realname).toBe('王经理');
    // The first element is valid, yet the whole list comes back empty: a list is converted
    // completely or not at all.
    expect($AuditFlowEntityFromJson({ userList: [{ realname: '王经理' }, 'x'] }).userList).toEqual([]);
  });

  // The nested user is written with all six of its keys although only `realname` was read. A flow
  // list that was absent stays null and does not turn into an empty list.
  it('a freshly read record writes all five keys, nested entities through their own writers', () => {
    const json = $AuditRecordEntityToJson($AuditRecordEntityFromJson({ isRecheck: 1, createUser: { realname: '李师傅' } }));
    expect(json).toEqual({
      label: null,
      isRecheck: 1,
      isCheck: null,
      createUser: { img: null, userId: null, examineStatus: null, examineTime: null, remarks: null, realname: '李师傅' },
      examineFlowList: null,
    });
    expect($AuditRecordLogEntityToJson(new AuditRecordLogEntity()).logId).toBeNull();
  });
});

describe('converter', () => {
  it('registers the approval entities first, in order', () => {
    // Only the first five names are compared, so classes registered after them do not affect this
    // test.
    expect(jsonConvert.classNames.slice(0, 5)).toEqual(['AuditEntity', 'AuditFlowEntity', 'AuditRecordEntity', 'AuditRecordLogEntity', 'AuditUserEntity']);
  });

  it('reads a list of objects as rows of the target; an unregistered list type prints "not found" and gives nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const rows = jsonConvert.fromJsonAsT('List<AuditEntity>', [{ bizTitle: 'a' }, { bizTitle: 'b' }]);
    expect(rows?.map((row) => row.bizTitle)).toEqual(['a', 'b']);
    // Checked before the unregistered type is tried, so it proves that the successful conversion
    // printed nothing.
    expect(log).not.toHaveBeenCalled();
    // Returns undefined, not an empty list, so a caller can tell an unknown type from a list
    // without rows.
    expect(jsonConvert.fromJsonAsT('List<DictDataEntity>', [{}])).toBeUndefined();
    expect(log.mock.calls.flat().join(' ')).toContain('List<DictDataEntity> not found');
  });

  // Fractions are cut, not rounded: 12.9 gives 12, as number and as text. For booleans the
  // comparison is case-sensitive, so "true" is true but "TRUE" is false.
  it.each([
    ['int', '12', 12],
    ['int', '12.9', 12],
    ['int', 12.9, 12],
    ['bool', '1', true],
    ['bool', 0, false],
    ['bool', 'TRUE', false],
    ['bool', 'true', true],
  ] as const)('asT<%s>(%j) gives %j', (target, value, expected) => {
    expect(jsonConvert.asT(target, value)).toBe(expected);
  });

  // Both targets give undefined for "abc", but only `double` prints, with a line that begins with
  // the target type. The `int` half is checked first, while the log is still empty.
  it('a text that is no integer gives nothing quietly; a text that is no real gives nothing with one line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(jsonConvert.asT('int', 'abc')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(jsonConvert.asT('double', 'abc')).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]![0])).toMatch(/^asT<double> /);
  });

  // As with the nested user list above, one element that is not an object empties the result; it
  // is an empty list, not undefined.
  it('a list holding one text converts to an empty list of users', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(jsonConvert.convertListNotNull('AuditUserEntity', ['x'])).toEqual([]);
  });
});

describe('AuditStatusEnum', () => {
  it('has the codes 0 to 8 in order, then invalid', () => {
    // `invalid` has no code, so `?? null` gives it a visible place at the end of the compared
    // list.
    const codes = [...AuditStatusEnum.auditStatusMap().values()].map((bean) => bean.code ?? null);
    expect(codes).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, null]);
    expect(AuditStatusEnum.getLabel(AuditStatusEnum.audited)).toBe('status_pass');
    expect(String(AuditStatusEnum.auditCancel)).toBe('AuditStatusEnum.auditCancel');
  });

  // Looking up a code never gives undefined: 9, one past the last code, is treated like -1, null
  // and undefined. `invalid` still has the value 1, so the value alone does not show that a lookup
  // failed.
  it.each([9, null, -1, undefined])('%j looks up as invalid, with an empty label and the value 1', (code) => {
    const member = AuditStatusEnum.getAuditStatusEnum(code);
    expect(member).toBe(AuditStatusEnum.invalid);
    expect(AuditStatusEnum.getLabel(member)).toBe('');
    expect(AuditStatusEnum.getValue(member)).toBe(1);
  });
});

describe('AuditTypeEnum', () => {
  // The map has 41 entries, the 40 kinds at indexes 0 to 39 and `invalid` at 40. Counting the
  // entries therefore gives one more than the number of kinds.
  it('has 40 kinds with codes, contract first and designObtainBill last, then invalid', () => {
    const entries = [...AuditTypeEnum.auditTypeMap()];
    expect(entries).toHaveLength(41);
    expect(entries[0]![0]).toBe(AuditTypeEnum.contract);
    expect(entries[39]![0]).toBe(AuditTypeEnum.designObtainBill);
    expect(entries[40]![0]).toBe(AuditTypeEnum.invalid);
  });

  // The codes have gaps: 6 and 40 are invalid although 51 is in use, so a range check cannot
  // replace the lookup.
  it.each([
    [18, 'purchasePlan'],
    [40, 'invalid'],
    [6, 'invalid'],
    [51, 'designObtainBill'],
  ])('code %j is %s', (code, name) => {
    expect(AuditTypeEnum.getAuditTypeEnum(code).name).toBe(name);
  });

  it('codes 5 and 18 share a label; codes from 36 on show fixed texts', () => {
    // Goes from code to member to label, the same two steps for each code compared below.
    const label = (code: number) => AuditTypeEnum.getLabel(AuditTypeEnum.getAuditTypeEnum(code));
    expect(label(5)).toBe(label(18));
    expect(label(36)).toBe('开票记录审批');
    expect(label(41)).toBe('BOM编辑（打样）');
    expect(AuditTypeEnum.getValue(AuditTypeEnum.invalid)).toBe(1);
  });
});
