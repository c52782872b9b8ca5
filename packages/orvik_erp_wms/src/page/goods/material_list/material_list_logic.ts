import type { Id } from '@erp/api_common';
import { MaterialEntity, type MaterialParentEntity, materialEntityTable, materialParentEntityTable } from '@erp/api_wms';
import { DataUtil, showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr } from '@erp/platform';
import { MATERIAL_LIST_ORDER, MaterialRepository } from '../../../api/material_respo';
import { isReading, read } from '@erp/bootstrap';
import { BasePageSelectorJXCRowLogic } from '../../../base/base_page_selector_jxc_row_logic';
import { MaterialListState } from './material_list_state';
import { recordsOf } from '@erp/api_common';

/** The category of products: what the picker lists when it is told nothing else. */
export const PRODUCT_CATEGORY: readonly Id[] = [8];

/** A material row's key: its material id, or -1 for a record without one. */
export function materialKey(item: MaterialEntity): Id {
  return item.materialId ?? -1;
}

/** The categories asked for: the "categoryId" argument, else products when `isProduct`, else none. */
export function materialCategoriesOf(state: Pick<MaterialListState, 'categoryId' | 'isProduct'>): readonly Id[] | undefined {
  if (state.categoryId !== undefined && state.categoryId.length > 0) return state.categoryId;
  return state.isProduct ? PRODUCT_CATEGORY : undefined;
}

/** A component of a bill of materials as a material: the keys both share, with its bar code. */
export function componentAsMaterial(component: MaterialParentEntity): MaterialEntity {
  const material = MaterialEntity.fromJson(component.toJson());
  material.mBarCode = component.barCode;
  return material;
}

/** The read of a product's bill of materials. */
const BOOM_READ = 'bill_of_materials';

/** The components of a reply's data: those under "rows"; none at all (data empty, or no list) is a bill without components. */
function componentsOf(data: unknown): MaterialParentEntity[] {
  const rows = DataUtil.isNotEmpty(data) ? (data as { rows?: unknown }).rows : undefined;
  return recordsOf(materialParentEntityTable, rows) ?? [];
}

/**
 * The materials picker. Opened for one product in bill-of-materials mode ("isBoom"), its
 * confirm hands back the product's components instead of the product.
 */
export class MaterialListLogic extends BasePageSelectorJXCRowLogic<MaterialEntity, Id, MaterialListState> {
  readonly rowTable = materialEntityTable;
  /** The components were handed back: the picker is leaving, and further taps do nothing. */
  private _handedBack = false;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): MaterialListState {
    return new MaterialListState(this._arguments);
  }

  indexes(item: MaterialEntity): Id {
    return materialKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { filterController, materialIds, scene, depotId, areaId } = this.state;
    const query: Record<string, unknown> = { ...params };
    if (DataUtil.isNotEmpty(filterController.text)) query.q = filterController.text;
    const categories = materialCategoriesOf(this.state);
    if (categories !== undefined) query.categoryId = categories;
    if (materialIds !== undefined && materialIds.length > 0) query.materialIds = materialIds;
    if (scene !== undefined) query.scene = scene;
    if (depotId !== undefined) query.depotId = depotId;
    if (areaId !== undefined) query.areaId = areaId;
    return MaterialRepository.queryMaterialList({ ...query, ...MATERIAL_LIST_ORDER });
  }

  override onConfirm(): void {
    const { checkList, isBoom, isMultiple } = this.state;
    if (checkList.length > 0 && isBoom && !isMultiple) {
      void this._requestBoom(checkList[0]!);
      return;
    }
    super.onConfirm();
  }

  /** The components of the chosen product; none asks whether the product itself is meant. */
  private async _requestBoom(materialId: Id): Promise<void> {
    if (this._handedBack || isReading(this, BOOM_READ)) return;
    const { depotId } = this.state;
    const components = await read(
      { page: this, slot: BOOM_READ, overlay: true, failKey: 'message_stock_detail_fail', decode: componentsOf },
      () => MaterialRepository.queryByParentMaterialId(materialId, { depotIds: depotId === undefined ? [] : [depotId] }),
    );
    if (components === undefined) return;
    if (components.length === 0) {
      showMessageDialog(tr('message_not_material_bill'), { onConfirm: () => super.onConfirm() });
      return;
    }
    this._handedBack = true;
    void appNavigator.back(components.map(componentAsMaterial));
  }
}
