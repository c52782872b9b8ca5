/*
 * Pins down how entities are read from and written to JSON: number, text and boolean conversion,
 * exact large ids, key order, and the registry that finds a converter by type name. Unusable input
 * does not throw; it gives undefined or an empty list and leaves lines in the console. For that
 * reason console.log is replaced before each test, and lines() reads what was logged so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@erp/api_common';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $AreaEntityFromJson } from '../src/generated/json/area_entity.g';
import { $GoodsEntityToJson } from '../src/generated/json/goods_entity.g';
import { $LoginInfoEntityToJson } from '../src/generated/json/login_info_entity.g';
import { $ProjectRoleEntityFromJson } from '../src/generated/json/project_role_entity.g';
import { $UserInfoEntityFromJson, $UserInfoEntityToJson } from '../src/generated/json/user_info_entity.g';
import { DictDataEntity } from '../src/model/entity/dict_data_entity';
import { GoodsEntity } from '../src/model/entity/goods_entity';
import { LoginInfoEntity } from '../src/model/entity/login_info_entity';

/** Stand-in for a lossless number object of the HTTP layer's decoder. */
const ln = (value: string) => ({ isLosslessNumber: true, value, toString: () => value });

/**
 * A function rather than an array, so that each call sees the lines logged up to that moment. It
 * is bound to a new spy before every test.
 */
let lines: () => string[];
beforeEach(() => {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  lines = () => spy.mock.calls.map((c) => String(c[0]));
});
afterEach(() => {
  // Puts the real console.log back, so the next test's spy starts without earlier calls.
  vi.restoreAllMocks();
});

describe('UserInfoEntity', () => {
  it('reads numeric texts and "1" by the integer and boolean rules', () => {
    // Conversion follows the field's type, not the input's: '12' becomes the number 12 and '1'
    // becomes true, while roleId is a text field and turns 3 into '3'.
    const user = $UserInfoEntityFromJson({ deptId: '12', isAdmin: '1', sex: 1.0, roleId: 3, roleIds: '1,2' });
    expect(user.deptId).toBe(12);
    expect(user.isAdmin).toBe(true);
    expect(user.sex).toBe(1);
    expect(user.roleId).toBe('3');
    expect(user.roleIds).toBe('1,2');
  });

  it('never writes "password", even when the reply carried one', () => {
    const user = $UserInfoEntityFromJson({ username: 'wang', password: 'secret' });
    const json = $UserInfoEntityToJson(user);
    expect(json).not.toHaveProperty('password');
    expect(String(user)).not.toContain('secret');
    expect(Object.keys(json)).toHaveLength(22);
    // In alphabetical order "password" would stand between parentName and post, so this slice
    // shows that the key is left out altogether and not written as null.
    expect(Object.keys(json).slice(11, 14)).toEqual(['parentName', 'post', 'realname']);
  });

  it('keeps a user id beyond 2^53 exact', () => {
    const user = $UserInfoEntityFromJson({ userId: ln('1528371837192384512') });
    // The id lies above 2^53 (9007199254740992), where a plain number would round it, so it is
    // held as a bigint. The text form must still print it as a bare number, which JSON.stringify
    // alone cannot do for a bigint.
    expect(user.userId).toBe(1528371837192384512n);
    expect(String(user)).toContain('"userId":1528371837192384512');
  });
});

describe('AreaEntity', () => {
  it('reads a number as its text form', () => {
    expect($AreaEntityFromJson({ id: 5 }).id).toBe('5');
  });

  it('gives an empty "sub" after the failure lines when an element is not an object', () => {
    const area = $AreaEntityFromJson({ id: '1', sub: [{ id: '2' }, 'x'] });
    // One bad element costs the whole list: the valid child with id '2' is dropped as well.
    expect(area.sub).toEqual([]);
    expect(lines()).toHaveLength(2);
    for (const line of lines()) expect(line).toMatch(/^asT<AreaEntity> /);
    expect(area.initChildren()).toEqual([]);
  });

  it('reads children of children and offers them to the picker', () => {
    const area = $AreaEntityFromJson({ name: 'A', sub: [{ name: 'B', sub: [{ name: 'C' }] }] });
    expect(area.initText()).toBe('A');
    // The picker's value is the entity itself, not a copy or its id, hence toBe.
    expect(area.initValue()).toBe(area);
    expect(area.initChildren()[0].initChildren()[0].name).toBe('C');
  });
});

describe('fromJsonAsT', () => {
  it('converts a list of two dictionary entries', () => {
    const list = jsonConvert.fromJsonAsT('List<DictDataEntity>', [{ description: 'a' }, { description: 'b', count: '3' }]);
    expect(list?.map((d) => d instanceof DictDataEntity && d.description)).toEqual(['a', 'b']);
    expect(list?.[1].count).toBe(3);
  });

  it('gives nothing for an object with a list target, after the failure line', () => {
    // A value that is not a list gives undefined, whereas a list with a bad element gives an empty
    // list, as the next test shows. Callers can tell the two apart.
    expect(jsonConvert.fromJsonAsT('List<DictDataEntity>', { list: [] })).toBeUndefined();
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatch(/^asT<List<DictDataEntity>> .*unimplemented/);
  });

  it('gives an empty list, not a throw, when an element is not an object', () => {
    expect(jsonConvert.fromJsonAsT('List<DictDataEntity>', [{}, 1])).toEqual([]);
    expect(lines()).toHaveLength(1);
  });

  it('gives nothing and one line for a reply without data', () => {
    expect(jsonConvert.fromJsonAsT('UserInfoEntity', undefined)).toBeUndefined();
    expect(lines()).toHaveLength(1);
  });
});

describe('writers', () => {
  it('write all twenty keys of a new GoodsEntity with null, in order', () => {
    const json = $GoodsEntityToJson(new GoodsEntity());
    // Comparing the key arrays checks the order too, because Object.keys follows insertion order
    // for such names.
    expect(Object.keys(json)).toEqual([
      'id', 'settingId', 'status', 'materialId', 'name', 'value', 'description', 'categoryId', 'categoryName', 'mfrs',
      'model', 'standard', 'unit', 'unitId', 'unitName', 'commodityUnit', 'color', 'remark', 'mBarCode', 'meId',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(JSON.stringify(json)).toBe(String(new GoodsEntity()));
  });

  it('write the login body with the user-name login codes', () => {
    const login = Object.assign(new LoginInfoEntity(), { username: 'u', password: 'p', loginType: 1, type: 2 });
    // The unset smscode must be sent as null, not left out.
    expect($LoginInfoEntityToJson(login)).toEqual({ username: 'u', password: 'p', smscode: null, loginType: 1, type: 2 });
  });

  it('take any-value fields over as plain values and copy lists of any value', () => {
    // The wrapped '2.0' becomes the plain number 2, while 9007199254740993 is 2^53 + 1 and becomes
    // a bigint to stay exact.
    const role = $ProjectRoleEntityFromJson({ rules: { a: ln('2.0') }, menuIds: [1, ln('9007199254740993'), 'x'] });
    expect(role.rules).toEqual({ a: 2 });
    expect(role.menuIds).toEqual([1, 9007199254740993n, 'x']);
    expect((role.toJson() as JsonMap).menuIds).toEqual(role.menuIds);
    // A null element empties the list, so the valid 1 is lost with it.
    expect($ProjectRoleEntityFromJson({ menuIds: [1, null] }).menuIds).toEqual([]);
  });
});

describe('registry', () => {
  it('holds the thirteen entities in order', () => {
    expect(jsonConvert.classNames).toEqual([
      'BatteryVersionEntity',
      'DeviceCategoryEntity',
      'DeviceModelEntity',
      'DeviceSeriesEntity',
      'AreaEntity',
      'DictDataEntity',
      'FollowRecordEntity',
      'GoodsEntity',
      'JXCStorageAreaEntity',
      'JxcStorageInfoEntity',
      'LoginInfoEntity',
      'ProjectRoleEntity',
      'UserInfoEntity',
    ]);
  });

  it.each(jsonConvert.classNames.map((n) => [n]))('row %s builds its own class', (name) => {
    // The cast only satisfies the type checker; the name used at run time is the row's own.
    // Comparing constructor names catches a row wired to another entity's converter.
    expect(jsonConvert.asT(name as 'GoodsEntity', {})?.constructor.name).toBe(name);
  });

  it('does not convert another package\'s entities by name', () => {
    expect(jsonConvert.asT('FileInfoEntity' as 'GoodsEntity', {})).toBeUndefined();
    expect(lines()[0]).toMatch(/FileInfoEntity unimplemented/);
  });
});
