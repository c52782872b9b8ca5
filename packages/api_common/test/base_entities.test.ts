/*
 * Runs plain JSON through the generated readers of a few entities and back through their writers,
 * checking key order, nested children, lenient scalar conversion and ids too large for a double.
 * The usual path is reader, entity, writer, with the keys compared as an ordered list because the
 * order is part of the contract. Console output is captured anew for each test, so a case can also
 * assert that nothing was printed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $CompanySubEntityFromJson } from '../src/generated/json/company_sub_entity.g';
import { $DeptEntityFromJson, $DeptEntityToJson } from '../src/generated/json/dept_entity.g';
import {
  $MaterialCategoryEntityFromJson,
  $MaterialCategoryEntityToJson,
} from '../src/generated/json/material_category_entity.g';
import { $VersionUpgradeEntityToJson } from '../src/generated/json/version_upgrade_entity.g';
import { $FileInfoEntityFromJson, $FileInfoEntityToJson } from '../src/generated/json/file_info_entity.g';
import { VersionUpgradeEntity } from '../src/model/entity/version/version_upgrade_entity';
import { jsonEncode } from '../src/generated/json/base/json_value';
import { captureConsole } from '@erp/test_support/console_lines';
import { ln } from '@erp/test_support/lossless_like';

let out: ReturnType<typeof captureConsole>;
beforeEach(() => {
  out = captureConsole();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('DeptEntity', () => {
  it('reads a tree of any depth and writes "children" last, recursively', () => {
    // The child's deptId is a text and the others are numbers, which shows that conversion applies
    // below the root too: '2' comes back as 2.
    const json = { deptId: 1, name: 'HQ', children: [{ deptId: '2', pid: 1, children: [{ deptId: 3 }] }] };
    const root = $DeptEntityFromJson(json);
    expect(root.children?.[0].children?.[0].deptId).toBe(3);
    const written = $DeptEntityToJson(root);
    // All eight keys are written although the input had three; comparing Object.keys as a list
    // makes a changed order fail.
    expect(Object.keys(written)).toEqual(['deptId', 'id', 'pid', 'name', 'label', 'ownerUserId', 'currentNum', 'children']);
    const child = (written.children as Record<string, unknown>[])[0];
    expect(child.deptId).toBe(2);
    // A leaf without children is written as null, not as an empty list.
    expect((child.children as Record<string, unknown>[])[0].children).toBeNull();
  });

  it('writes null as the last entry when "children" is missing', () => {
    const written = $DeptEntityToJson($DeptEntityFromJson({ deptId: 5 }));
    expect(Object.entries(written).at(-1)).toEqual(['children', null]);
  });
});

describe('MaterialCategoryEntity', () => {
  // A wrong shape gives an empty list, while null stays null. One bad element costs the whole
  // list: with [{ id: 2 }, 3] the valid first child is dropped as well.
  it.each([
    ['"children" not a list', { id: 1, title: 't', children: 'x' }, []],
    ['an element that is not an object', { id: 1, title: 't', children: [{ id: 2 }, 3] }, []],
    ['"children" null', { id: 1, title: 't', children: null }, null],
  ])('%s', (_, json, children) => {
    const node = $MaterialCategoryEntityFromJson(json);
    expect(node.children).toEqual(children);
    expect(node.title).toBe('t');
    const written = $MaterialCategoryEntityToJson(node);
    // This entity writes children first, whereas DeptEntity writes it last.
    expect(Object.keys(written)[0]).toBe('children');
    expect(written.children).toEqual(children);
  });

  // An unrecognised text such as "yes" reads as false, not as null.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['"yes"', 'yes', false],
  ])('"checked" %s', (_, checked, expected) => {
    expect($MaterialCategoryEntityFromJson({ checked }).checked).toBe(expected);
  });
});

describe('CompanySubEntity', () => {
  // A real is cut, not rounded, so 12.7 gives 12. An id that a double can't hold safely becomes a
  // bigint.
  it.each([
    ['a text', '12', 12],
    ['a real', 12.7, 12],
    ['a lossless id beyond 2^53', ln('1528371837192384512'), 1528371837192384512n],
  ])('"id" given %s', (_, id, expected) => {
    // toBe tells 12 from 12n, so this also fixes which of the two number types comes out.
    expect($CompanySubEntityFromJson({ id }).id).toBe(expected);
  });
});

describe('ids on the way through', () => {
  it('keeps an id beyond 2^53 exact from JSON, to JSON and in the text form', () => {
    // Doubles of this size lie 256 apart, so an odd id would change if it ever passed through a
    // plain number.
    const file = $FileInfoEntityFromJson({ id: ln('1528371837192384513'), type: 1, name: 'n', url: 'u' });
    expect($FileInfoEntityToJson(file).id).toBe(1528371837192384513n);
    // The digits stand unquoted. JSON.stringify throws on a bigint, so the text has to come from
    // the package's own encoder.
    expect(String(file)).toBe('{"id":1528371837192384513,"type":1,"name":"n","url":"u"}');
    expect(jsonEncode($FileInfoEntityToJson(file))).toBe(String(file));
  });
});

describe('VersionUpgradeEntity', () => {
  it('writes all six keys with null when fresh', () => {
    expect($VersionUpgradeEntityToJson(new VersionUpgradeEntity())).toEqual({
      castUpdate: null,
      needUpgrade: null,
      lastVersion: null,
      appName: null,
      upgradeContent: null,
      downloadUrl: null,
    });
    expect(out.lines()).toEqual([]);
  });
});
