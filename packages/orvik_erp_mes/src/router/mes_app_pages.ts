import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';
import * as R from './mes_route_names';

/**
 * The manufacturing route table, in the order of `MES_ROUTE_NAMES`, one line per built route:
 * each page file downloads, with its binding, when its route first opens. The app shell
 * downloads this table itself only when a manufacturing route first opens.
 */
export const MESAppPages = {
  pages: [
    getLazyPage(R.MES_PROCESS_PDU_ROUTE, () => import('../page/process/pdu/process_pdu_page').then((m) => ({ page: m.ProcessPduPage, binding: m.ProcessPduBinding }))),
  ] as RouteEntry[],
};
