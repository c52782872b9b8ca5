// What the lists of a plan's records filtered by a scanned code share (the nameplate and the PDU
// records): the status tab and the scan filter of the title bar.
import type { DictDataEntity, TabController } from '@erp/bootstrap';
import { tr, type TextKey } from '@erp/platform';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { statusOfTab } from './plan_item_rules';

/** The filters such a list keeps. */
export interface ScannedRecordFilters {
  /** A `ProcessStatusEnum` code; none lists every status. */
  status: number | null;
  scanCode: string | null;
  tabController: TabController | undefined;
}

/** The list controller as the shared code drives it. */
export interface ScannedRecordList {
  readonly state: ScannedRecordFilters;
  readonly isClosed: boolean;
  /** Reads the list again from page 1. */
  onDefault(): void;
}

/** The status tab, then page 1 again. */
export function changeStatusTab(list: ScannedRecordList, entry: DictDataEntity | null | undefined): void {
  list.state.status = statusOfTab(entry?.value);
  list.onDefault();
}

/**
 * The title bar's button: with a scanned code set, "look at all" clears it; otherwise a scanned
 * code filters the list over every status. Moving to the first tab reloads the list through the
 * tab change; without a tab bar (or on the first tab) the list reloads at once.
 */
export async function toggleScanFilter(list: ScannedRecordList, titleKey: TextKey): Promise<void> {
  const { state } = list;
  if (state.scanCode !== null) {
    state.scanCode = null;
    list.onDefault();
    return;
  }
  const code = await ProcessScanUtil.scan({ title: tr(titleKey) });
  if (code === undefined) return;
  state.scanCode = code;
  state.status = null;
  const tabs = state.tabController;
  if (tabs !== undefined && tabs.index !== 0) tabs.animateTo(0);
  else list.onDefault();
}
