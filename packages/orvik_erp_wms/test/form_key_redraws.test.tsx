// A key typed into the receiving form's search drawn as the user has it, over the stand-in: it
// redraws the search's input alone, not the form's head, its lines' cards nor its bottom bar.
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { WMS_PURCHASE_STORAGE_ADD_ROUTE } from '@erp/route_names';
import { openDetail, withDetailPages } from '@erp/test_support/detail_cards';
import { drawnInLastCommit } from '@erp/test_support/drawn_components';
import { routesOf } from '@erp/test_support/route_table';
import { WMSAppPages } from '../src/router/wms_app_pages';

withDetailPages(routesOf(WMSAppPages, [WMS_PURCHASE_STORAGE_ADD_ROUTE]));

it('a key typed into the receiving form\'s search redraws the search\'s input alone, and shows its text', async () => {
  await openDetail(WMS_PURCHASE_STORAGE_ADD_ROUTE, { bizId: 9001, bizNo: 'CGDD20240612001' }, '电池箱体 EX-16');
  const input = screen.getByLabelText<HTMLInputElement>('名称/规格/条码');
  for (const text of ['箱', '箱体', '箱体 EX']) {
    act(() => void fireEvent.change(input, { target: { value: text } }));
    expect(drawnInLastCommit()).toEqual(['SearchInput']);
  }
  expect(input.value).toBe('箱体 EX');
  // The lines stay drawn as they were.
  expect(screen.getAllByText('电池箱体 EX-16').length).toBeGreaterThan(0);
});
