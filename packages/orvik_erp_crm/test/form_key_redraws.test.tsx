// A key typed into a sales form drawn as the user has it, over the stand-in: it redraws its input
// alone, not the form's sections, the remark or the bottom bar.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CRM_CUSTOMER_OP_ROUTE, CRM_ORDER_OP_ROUTE } from '@erp/route_names';
import { openDetail, withDetailPages } from '@erp/test_support/detail_cards';
import { drawnInLastCommit } from '@erp/test_support/drawn_components';
import { routesOf } from '@erp/test_support/route_table';
import { shippedText } from '@erp/test_support/texts';
import { CRMAppPages } from '../src/router/crm_app_pages';

withDetailPages(routesOf(CRMAppPages, [CRM_CUSTOMER_OP_ROUTE, CRM_ORDER_OP_ROUTE]));

describe('a key typed into a sales form', () => {
  it.each([
    ['customer', CRM_CUSTOMER_OP_ROUTE, 'title_add_customer', 'item_customer_name', 'item_contact_way'],
    ['order', CRM_ORDER_OP_ROUTE, 'title_add_order', 'item_order_name', 'item_the_contract'],
  ] as const)('the new %s form redraws the field typed into alone, and shows its text', async (_form, route, title, field, other) => {
    await openDetail(route, undefined, shippedText(title));
    const input = screen.getByLabelText<HTMLInputElement>(shippedText(field));
    for (const text of ['华', '华东', '华东储能']) {
      act(() => void fireEvent.change(input, { target: { value: text } }));
      expect(drawnInLastCommit()).toEqual(['FieldInput']);
    }
    expect(input.value).toBe('华东储能');
    // The rest of the form stays as drawn.
    expect(screen.getByText(shippedText(other))).toBeTruthy();
  });
});
