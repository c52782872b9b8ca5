/*
 * Checks that the warehouse package's hook for a purchase order's statements hands out the
 * settlement source, and that this source sends the expected request and reads the reply's rows
 * and state codes.
 */
import { describe, expect, it } from 'vitest';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { purStatementSource } from '../src/service/pur_statement_source';
import { purStatementSource as statementsOfOrders } from '@erp/orvik_erp_wms';

const { session } = withLoggedInSession();

describe('the statements of a purchase order', () => {
  it('come from the settlement package once the warehouse table has loaded', async () => {
    // Imported for its effect: loading the table is what connects the source, and toBe then
    // demands the very same object, not an equal one.
    await import('../src/router/module_tables/wms_pages');
    expect(await statementsOfOrders()).toBe(purStatementSource);
  });

  it('are asked for by order number and read as the settlement package\'s records, with their states', async () => {
    const reply = await purStatementSource.list({ page: 1, limit: 20, bizNo: 'CGDD20240601001' });
    const [request] = await session.standIn.requests();
    expect([request!.path, request!.body]).toEqual(['/settlement/settlement/purStatement/queryPurStatementList', { page: 1, limit: 20, bizNo: 'CGDD20240601001' }]);
    const rows = purStatementSource.rowsOf((reply.data as { list: unknown }).list)!;
    expect(rows.map((row) => [row.statementNo, row.totalAmount, row.allocationMoney])).toEqual([['DZ20240610001', 22400, 20000]]);
    expect([purStatementSource.statementStatusOf(1), purStatementSource.statementStatusOf(2)]).toEqual([
      { label: '已确认', color: 0xff24b486 },
      { label: '', color: 0xffd2d2d2 },
    ]);
    // Codes 0 to 2 have labels; an unknown code such as 3 gives an empty label instead of
    // throwing.
    expect([0, 1, 2, 3].map((code) => purStatementSource.payStatusOf(code).label)).toEqual(['未付款', '部分付款', '已付款', '']);
  });
});
