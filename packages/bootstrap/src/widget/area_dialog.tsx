import { PickerBean, showCommonPicker } from '@erp/lumvo_lib_base';
import { claimLoading, loadOnce, showToast, tr } from '@erp/platform';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import type { AreaEntity } from '../model/entity/area_entity';

/** One area in the picker: its name, with its sub-areas as the next column. */
class AreaPickerItem extends PickerBean<AreaEntity> {
  private _children: AreaPickerItem[] | undefined;

  constructor(readonly entity: AreaEntity) {
    super();
  }

  initText(): string | undefined {
    return this.entity.name ?? undefined;
  }

  initValue(): AreaEntity {
    return this.entity;
  }

  override initChildren(): AreaPickerItem[] {
    this._children ??= (this.entity.sub ?? []).map((sub) => new AreaPickerItem(sub));
    return this._children;
  }
}

let areaList: AreaEntity[] = [];
let areaItems: AreaPickerItem[] = [];
let opening = false;

/**
 * The areas, converted from the built-in table on first use and kept for the run. The table
 * is a chunk of its own, loaded here; a failed load is tried again on the next call.
 */
export const loadAreaList: () => Promise<AreaEntity[]> = loadOnce(() =>
  import('../constant/area_constants').then(({ AreaConstants }) => {
    areaList = jsonConvert.convertListNotNull('AreaEntity', AreaConstants.areaJson) ?? [];
    areaItems = areaList.map((entity) => new AreaPickerItem(entity));
    return areaList;
  }),
);

/**
 * The province, city and district picker. Confirm gives the chosen area of each column
 * (0 province, 1 city, 2 district) and the chosen positions, which the caller passes as
 * `selectedData` next time to start on the same areas. A second call while the table is
 * still loading opens nothing more.
 */
export function showAreaDialog(
  onConfirm: (chosen: Map<number, AreaEntity>, positions: number[]) => void,
  selectedData?: readonly number[] | null,
): void {
  if (opening) return;
  opening = true;
  // The table's first download waits under the overlay.
  const overlay = areaItems.length === 0 ? claimLoading() : undefined;
  loadAreaList().then(
    () => {
      overlay?.release();
      opening = false;
      showCommonPicker(
        areaItems,
        (chosen, positions) => {
          const areas = new Map<number, AreaEntity>();
          for (const [column, item] of chosen) areas.set(column, item.entity);
          onConfirm(areas, positions);
        },
        selectedData ? { selectedData } : {},
      );
    },
    () => {
      overlay?.release();
      opening = false;
      showToast(tr('message_data_fail'));
    },
  );
}
