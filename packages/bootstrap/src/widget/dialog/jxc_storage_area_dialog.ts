import type { Id } from '@erp/api_common';
import { tr, type TextKey } from '@erp/platform';
import { ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonJxcRepository } from '../../api/common_jxc_respo';
import type { JXCStorageAreaEntity } from '../../model/entity/jxc_storage_area_entity';
import { ParentKeyDialog } from './base_bottom_dialog';

/** The storage areas of one depot. */
export class JxcStorageAreaDialog extends ParentKeyDialog<JXCStorageAreaEntity> {
  protected override readonly entityName = 'JXCStorageAreaEntity';

  constructor(readonly depotId: unknown) {
    super('depotId', depotId);
  }

  request(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonJxcRepository.queryAreaList(params);
  }
}

export interface DepotAreaPick {
  /** The form's depot; none: the picker does not open. */
  depotId: Id | null | undefined;
  /** What the user is told when no depot is chosen yet. */
  missingKey: TextKey;
  /** The wheel's last choice, preselected. */
  selectedData: number[] | undefined;
  /** The first area chosen (none when the wheel held none) and the wheel's positions. */
  onChosen: (area: JXCStorageAreaEntity | undefined, positions: number[]) => void;
}

/**
 * Opens the area picker of a form's depot: a new picker of that depot's areas, kept as the
 * form's `jxcStorageAreaDialog` (a change of depot drops it), with the last choice preselected.
 * A confirm from a picker the form no longer keeps is dropped: its areas are another depot's.
 */
export function showDepotAreaPicker(form: { jxcStorageAreaDialog: JxcStorageAreaDialog | undefined }, pick: DepotAreaPick): void {
  if (pick.depotId === null || pick.depotId === undefined) {
    ToastUtils.show(tr(pick.missingKey));
    return;
  }
  const dialog = new JxcStorageAreaDialog(pick.depotId);
  form.jxcStorageAreaDialog = dialog;
  dialog.showPicker(
    (chosen, positions) => {
      if (form.jxcStorageAreaDialog === dialog) pick.onChosen(chosen.get(0)?.initValue(), positions);
    },
    { selectedData: pick.selectedData },
  );
}
