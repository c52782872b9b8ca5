/*
 * Checks the after-sale goods line with the shared record harness, then its quantities in detail:
 * how they print when unset, how odd input is read and whether a JSON round trip keeps them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeRecords } from '@erp/test_support/entity_harness';
import { captureConsole } from '@erp/test_support/console_lines';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $AfterSaleGoodsEntityFromJson, $AfterSaleGoodsEntityToJson } from '../src/generated/json/after_sale_goods_entity.g';
import { AfterSaleGoodsEntity } from '../src/model/entity/afterSaleGoods/after_sale_goods_entity';

/**
 * Used twice: as the defaults the harness expects, and as the list of names for the printing test.
 */
const quantities = { applyNum: 0, outNum: 0, replaceNum: 0, returnNum: 0, storageNum: 0, selectCount: 0 };

describe('after-sale goods record', () => {
  describeRecords(jsonConvert, { AfterSaleGoodsEntity: { keys: 24, defaults: quantities } });
});

describe('after-sale goods quantities', () => {
  let out: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    out = captureConsole();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('a line made on the phone and never filled prints its quantities as 0.0', () => {
    const text = String(new AfterSaleGoodsEntity());
    // The fields hold a plain 0, so the ".0" must be added when the line is printed.
    for (const key of Object.keys(quantities)) expect(text).toContain(`"${key}":0.0`);
  });

  // The last column is the expected number of console lines: only the unreadable text reports
  // itself, and the field then keeps its default of 0.
  it.each([
    ['the integer 3', 3, 3, 0],
    ['the text "2.5"', '2.5', 2.5, 0],
    ['the text "abc"', 'abc', 0, 1],
  ])('"outNum" given %s', (_, outNum, expected, lines) => {
    expect($AfterSaleGoodsEntityFromJson({ outNum }).outNum).toBe(expected);
    expect(out.lines()).toHaveLength(lines);
  });

  it('hands a picked line over as JSON and back without losing the picker state', () => {
    const line = $AfterSaleGoodsEntityFromJson({ afterSaleId: 4, goodsId: 7, goodsName: 'Pack', outNum: 5, replaceNum: 1 });
    line.selectCount = 2;
    line.selectRemark = 'cracked case';
    const back = $AfterSaleGoodsEntityFromJson($AfterSaleGoodsEntityToJson(line));
    // Compares the whole line, so any field lost on the way fails the test, the two picker fields
    // included.
    expect(back).toEqual(line);
    // 5 issued - 1 replaced - 0 stored = 4; the stored quantity was never sent, and a null or
    // undefined there could give a wrong result.
    expect(back.outNum - back.replaceNum - back.storageNum).toBe(4);
  });
});
