import type { Id } from '@erp/api_common';
import { asRecord, DATA_FAIL_KEY, read, type DictDataEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr } from '@erp/platform';
import { ProductRepository } from '../../../api/product_respo';
import { BasePageSelectorMESLogic } from '../../../base/base_page_selector_mes_logic';
import { $ProductInfoEntityFromJson } from '../../../generated/json/product_info_entity.g';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { ProductStorageStatusEnum } from '../../../model/enums/product/product_storage_status_enum';
import { MES_PRODUCT_DETAIL_ROUTE } from '@erp/route_names';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { statusOfTab } from '../../../util/status_tab';
import { productKey } from '../item/product_list_item';
import { ProductListState } from './product_list_state';
import { productInfoEntityTable } from '../../../model/entity/product/product_info_entity';

/**
 * The list request's filters: the production status (null for all) and the search text; a
 * picker adds the packs waiting for storage-in (unless told otherwise) that carry a QR code.
 */
export function productListBody(params: Record<string, unknown>, state: Pick<ProductListState, 'productionStatus' | 'filterController' | 'isSelect' | 'checkStorageStatus'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, productionStatus: state.productionStatus, keywords: state.filterController.text };
  if (state.isSelect) {
    if (state.checkStorageStatus) body.storageStatus = ProductStorageStatusEnum.getValue(ProductStorageStatusEnum.storageWait);
    body.hasQrcode = 1;
  }
  return body;
}

/** The produced packs by production status and search, with a scan to a pack's detail; the pack picker of other forms. */
export class ProductListLogic extends BasePageSelectorMESLogic<ProductInfoEntity, Id, ProductListState> {
  override tabBarDict(): string | null {
    return this.state.isSelect ? null : 'production_status';
  }

  readonly rowType = productInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ProductListState {
    return new ProductListState(this._arguments);
  }

  /** A picker's rows choose a pack; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : MES_PRODUCT_DETAIL_ROUTE;
  }

  indexes(product: ProductInfoEntity): Id {
    return productKey(product);
  }

  /** Loaded rows whose product number the caller named cannot be chosen. */
  override fromJsonAsT(json: unknown): ProductInfoEntity[] | null | undefined {
    const rows = super.fromJsonAsT(json);
    const { disableList, disableNumbers } = this.state;
    for (const row of rows ?? []) {
      const key = this.indexes(row);
      if (row.productNumber !== null && disableNumbers.includes(row.productNumber) && !disableList.includes(key)) disableList.push(key);
    }
    return rows;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ProductRepository.queryProductList(productListBody(params, this.state));
  }

  onChangeTabBar(entry: DictDataEntity | null | undefined): void {
    this.state.productionStatus = statusOfTab(entry);
    this.onDefault();
  }

  async onScan(): Promise<void> {
    const code = await ProcessScanUtil.scan({ title: tr('common_scan') });
    if (code === undefined) return;
    await this.openProductByCode(code);
  }

  /** Opens the detail of the pack a scanned code names (a QR code's address is reduced to its number). */
  private async openProductByCode(code: string): Promise<void> {
    const product = await read({ page: this, slot: 'scanned', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord($ProductInfoEntityFromJson) }, () => ProductRepository.queryProductByCode(code));
    if (product === undefined) return;
    void appNavigator.toNamed(MES_PRODUCT_DETAIL_ROUTE, { arguments: { id: product.id } });
  }
}
