/*
 * Checks how unitsMatchingStock fills a list of units up to the stock counts: the given units must
 * come back first and unchanged, followed by the added ones.
 */
import { describe, expect, it } from 'vitest';
import { unitsMatchingStock } from '../src/modules/wms';

/**
 * The area follows from the depot, so 501 gives 5011. Status 0 counts as in stock and 1 as out of
 * stock.
 */
const pack = (id: number, code: string, depotId: number, stockStatus: number) => ({ id, materialId: 7004, qrcode: `PACK-${code}`, customCode: `P${code}`, batteryCode: null, depotId, areaId: depotId * 10 + 1, stockStatus });

describe('unitsMatchingStock', () => {
  // In the first case the stock is 4 and two units have status 0, so two are added, numbered on
  // from 24060009. In the third, depot 502 and material 7001 have no units and get none, while
  // depot 501 needs 2, has 1 and gets 1.
  it.each<{ name: string; stock: { materialId: number; depotId: number; currentStock: number }[]; units: ReturnType<typeof pack>[]; added: [qrcode: string, customCode: string, depotId: number][] }>([
    {
      name: 'tops up the units in stock to the depot\'s stock, with the next codes after the last unit, out of stock or not',
      stock: [{ materialId: 7004, depotId: 501, currentStock: 4 }],
      units: [pack(8801, '24060001', 501, 1), pack(8802, '24060002', 501, 0), pack(8803, '24060009', 501, 0)],
      added: [['PACK-24060010', 'P24060010', 501], ['PACK-24060011', 'P24060011', 501]],
    },
    {
      name: 'adds nothing where the units already cover the stock',
      stock: [{ materialId: 7004, depotId: 501, currentStock: 1 }],
      units: [pack(8801, '24060001', 501, 0), pack(8802, '24060002', 501, 0)],
      added: [],
    },
    {
      name: 'leaves a depot that keeps the material by count alone, and counts each depot on its own',
      stock: [{ materialId: 7004, depotId: 502, currentStock: 30 }, { materialId: 7004, depotId: 501, currentStock: 2 }, { materialId: 7001, depotId: 501, currentStock: 9 }],
      units: [pack(8801, '24060001', 501, 0)],
      added: [['PACK-24060002', 'P24060002', 501]],
    },
  ])('$name', ({ stock, units, added }) => {
    const result = unitsMatchingStock(stock, units);
    expect(result.slice(0, units.length)).toEqual(units);
    // What follows the given units is new; where the stock is already covered this is empty.
    const fresh = result.slice(units.length);
    expect(fresh.map((unit) => [unit.qrcode, unit.customCode, unit.depotId])).toEqual(added);
    // New ids after the highest, each in stock, in the last unit's area.
    expect(fresh.map((unit) => [unit.id, unit.stockStatus, unit.areaId])).toEqual(fresh.map((_unit, at) => [8800 + units.length + at + 1, 0, 5011]));
  });
});
