// An after-sale case's support tab drawn against the stand-in: what its expense section draws before
// and after a tap of its head, and what a tap on its claim opens (that claim, by its own id).
import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '@erp/platform';
import { QMS_EXPENSE_DETAIL_ROUTE } from '@erp/route_names';
import { tap } from '@erp/test_support/dom_host';
import { withDetailPages } from '@erp/test_support/detail_cards';
import { tapAsks } from '@erp/test_support/row_route';
import { shippedText } from '@erp/test_support/texts';
import { AfterSaleEntity } from '../src/model/entity/afterSale/after_sale_entity';
import { SupportLogic } from '../src/page/afterSale/after_sale_detail/support/support_logic';
import { SupportPage } from '../src/page/afterSale/after_sale_detail/support/support_page';

withDetailPages([]);

/** The support tab of the stand-in's after-sale case 901, as its detail page draws it, once its expense claim came. */
async function drawSupport(): Promise<void> {
  const logic = registry.put(new SupportLogic(), { tag: 'after-sale-901' });
  logic.initData(AfterSaleEntity.fromJson({ id: 901, afterSaleNo: 'SH20240505' }));
  render(<SupportPage logic={logic} />);
  await waitFor(() => expect(cost().textContent).toContain('BX20240509001'));
}

const cost = () => screen.getByTestId('after-sale-support-cost');

describe("an after-sale case's support", () => {
  // The expense card opens its own claim, by the claim's id, not the case's.
  it("a claim's card opens that claim", async () => {
    await drawSupport();
    expect(await tapAsks('BX20240509001', cost())).toEqual([[QMS_EXPENSE_DETAIL_ROUTE, { id: 8201 }]]);
  });

  // Each section starts open; a tap on its head folds its records away and says it can open them again.
  it('the expense section folds away on a tap of its head and comes back on another', async () => {
    await drawSupport();
    const head = () => cost().querySelector('.lumvo-section-head')!;
    const shown = () => [head().textContent, within(cost()).queryAllByText('BX20240509001').length];
    const seen = [shown()];
    await tap(head());
    seen.push(shown());
    await tap(head());
    seen.push(shown());
    expect(seen).toEqual([[`费用管理${shippedText('common_pack_up')}`, 1], [`费用管理${shippedText('common_unfold')}`, 0], [`费用管理${shippedText('common_pack_up')}`, 1]]);
  });
});
