// An equipment detail whose read the server refuses shows its failure state with 刷新, never a
// page of empty fields; 刷新 reads it again and shows the record.
import { describe } from 'vitest';
import { replyWith, withDetailPages } from '@erp/test_support/detail_cards';
import { itShowsARefusedRead, refuseOnceThen, type RefusedRead } from '@erp/test_support/detail_refusal';
import * as R from '@erp/route_names';
import { DeviceRepository } from '../src/api/device_respo';
import { ToolsApplyRepository } from '../src/api/tools_apply_respo';
import { ToolsRepository } from '../src/api/tools_respo';
import { ToolsReturnRepository } from '../src/api/tools_return_respo';
import { EAMAppPages } from '../src/router/eam_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The toasts are handed on to the shared check at the end of the file, which gets them together
 * with the table of refusals.
 */
const { toasts } = withDetailPages(routesOf(EAMAppPages, [R.EAM_DEVICE_DETAIL_ROUTE, R.EAM_TOOLS_RETURN_DETAIL_ROUTE, R.EAM_TOOLS_DETAIL_ROUTE, R.EAM_TOOLS_APPLY_DETAIL_ROUTE]));

/**
 * In each entry, refuse prepares one refused read carrying the given message and then a good one,
 * and shows names a text found only in the good record. Seeing that text therefore proves that the
 * second read was made and drawn.
 */
const refusals: RefusedRead[] = [
  { page: 'a device', route: R.EAM_DEVICE_DETAIL_ROUTE, args: () => ({ id: '13' }), refuse: (msg) => refuseOnceThen(DeviceRepository, 'detail', msg, { id: 13, deviceNo: 'ZC-0013', categoryName: '焊接设备' }), shows: 'ZC-0013' },
  {
    page: 'a tool',
    route: R.EAM_TOOLS_DETAIL_ROUTE,
    args: () => ({ id: 23 }),
    // The tool page makes two reads, and just the tool's own is refused. The lendings get an
    // ordinary empty answer, so the failure state can only stem from the refused read.
    refuse: (msg) => {
      refuseOnceThen(ToolsRepository, 'detail', msg, { id: 23, toolsName: '电批', toolsNo: 'GJ-0023' });
      replyWith(ToolsApplyRepository, 'listToolsDetail', { list: [], totalRow: 0 });
    },
    shows: 'GJ-0023',
  },
  { page: 'a tool application', route: R.EAM_TOOLS_APPLY_DETAIL_ROUTE, args: () => ({ id: 33 }), refuse: (msg) => refuseOnceThen(ToolsApplyRepository, 'detail', msg, { id: 33, applyNo: 'LY-0033', examineStatus: 0, applyDetails: [] }), shows: 'LY-0033' },
  { page: 'a tool return', route: R.EAM_TOOLS_RETURN_DETAIL_ROUTE, args: () => ({ id: 43 }), refuse: (msg) => refuseOnceThen(ToolsReturnRepository, 'detail', msg, { id: 43, returnNo: 'GH-0043', examineStatus: 0, returnDetails: [] }), shows: 'GH-0043' },
];

describe('a detail whose read the server refuses shows its failure state, and 刷新 reads it again', () => {
  // One shared check runs over all four entries, so another detail page needs only its entry in
  // the table and its route in the list above.
  itShowsARefusedRead(toasts, refusals);
});
