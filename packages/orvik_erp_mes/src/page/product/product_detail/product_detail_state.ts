import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, ProcessHandleTypeEnum, textArgument, type ProcessHandleType } from '@erp/bootstrap';
import type { BatteryModuleProcessEntity } from '../../../model/entity/process/battery_module_process_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';

/** One pack: the loaded product, its modules' records by code, the chosen menu entry and the plan's configured fields per step. */
export class ProductDetailState {
  readonly id: Id | null;
  /** A scanned nameplate QR text, looked up instead of the id when given. */
  readonly qrcode: string | null;
  /** The pack's plan when its opener knows it (a list row): the plan's step configuration is asked for beside the pack. */
  readonly planId: Id | null;
  productInfo: ProductInfoEntity | undefined;
  /** Made by an outside factory (contract manufacturing). */
  isExternal = false;
  moduleProcessMap = new Map<string | null, BatteryModuleProcessEntity>();
  /** The chosen entry; `invalid` is the basic information. */
  selectMenu: ProcessHandleType = ProcessHandleTypeEnum.invalid;
  /** The steps the plan configures (none loaded: none). */
  configuredSteps: ReadonlySet<ProcessHandleType> = new Set();
  dictPDUList: readonly string[] = [];
  dictModulePileupList: readonly string[] = [];
  dictModuleGatherList: readonly string[] = [];
  dictAssembleList: readonly string[] = [];
  dictTestList: readonly string[] = [];
  dictNameList: readonly string[] = [];
  dictPackagedList: readonly string[] = [];
  dictTotalTestList: readonly string[] = [];

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id) ?? null;
    const qrcode = textArgument(map.qrcode);
    this.qrcode = qrcode === undefined || qrcode === '' || qrcode === 'null' ? null : qrcode;
    this.planId = idArgument(map.planId) ?? null;
  }
}
