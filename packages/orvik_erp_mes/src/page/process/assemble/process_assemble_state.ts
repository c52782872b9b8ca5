import { argumentsOf, boolArgument, entityArgument, PhotoSelector } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { AssembleAssembleProcessEntity } from '../../../model/entity/process/assemble_assemble_process_entity';
import { BatteryAssembleProcessEntity } from '../../../model/entity/process/battery_assemble_process_entity';
import type { BatteryModuleProcessEntity } from '../../../model/entity/process/battery_module_process_entity';
import type { PduProcessEntity } from '../../../model/entity/process/pdu_process_entity';
import { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { EarlierPanels } from '../item/process_panels';

/** The route arguments of one box of a pack: the pack as its list holds it, the box, the mode. */
export interface ProcessAssembleArguments {
  productInfo?: ProductInfoEntity;
  process?: BatteryAssembleProcessEntity;
  isPlan?: boolean;
  isRework?: boolean;
}

const rows = (count: number) => Array.from({ length: Math.max(0, count) }, () => new TextEditingController());

/** One battery box of a pack being assembled: the pack's records, the box's copy and its code rows. */
export class ProcessAssembleState {
  readonly isPlan: boolean;
  readonly isRework: boolean;
  /** The pack; its assembly record is the one the pack assembly list holds. */
  readonly productInfo: ProductInfoEntity;
  /** The pack's assembly record (the list's own object). */
  readonly pack: AssembleAssembleProcessEntity;
  /** The box being recorded: a copy, so a refused send never shows in the list. */
  readonly box: BatteryAssembleProcessEntity;
  readonly pdus: readonly PduProcessEntity[];
  readonly modules: readonly BatteryModuleProcessEntity[];
  /** The pack's own PDU and module codes (product mode takes only these). */
  readonly pduCodeList: readonly string[];
  readonly moduleCodeList: readonly string[];
  readonly codeAssembleController = new TextEditingController();
  pduControllers: TextEditingController[];
  moduleControllers: TextEditingController[];
  readonly photoSelector = new PhotoSelector();
  readonly panels = new EarlierPanels();
  /** The configured keys of the assembly step for the pack's plan. */
  dictList: readonly string[] = [];

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.isPlan = boolArgument(map.isPlan, false);
    this.isRework = boolArgument(map.isRework, false);
    this.productInfo = entityArgument(map.productInfo, ProductInfoEntity, (json) => ProductInfoEntity.fromJson(json));
    this.productInfo.batteryAssembleProcess ??= new AssembleAssembleProcessEntity();
    this.pack = this.productInfo.batteryAssembleProcess;
    const box = entityArgument(map.process, BatteryAssembleProcessEntity, (json) => BatteryAssembleProcessEntity.fromJson(json));
    this.box = jsonConvert.convert('BatteryAssembleProcessEntity', box.toJson()) ?? new BatteryAssembleProcessEntity();
    this.pdus = this.productInfo.pduProcess?.batteryPduList ?? [];
    this.modules = this.productInfo.batteryModuleProcess?.batteryModuleList ?? [];
    this.pduCodeList = this.pdus.map((pdu) => pdu.pduCode ?? '');
    this.moduleCodeList = this.modules.map((module) => module.batteryModuleCode ?? '');
    this.pduControllers = rows(this.box.pduNum);
    this.moduleControllers = rows(this.box.moduleNum);
  }

  /** Whether the box takes PDUs at all. */
  get isCheckPDU(): boolean {
    return this.box.pduNum > 0;
  }

  /** The texts of the PDU rows and of the module rows, in row order. */
  get pduTexts(): string[] {
    return this.pduControllers.map((row) => row.text);
  }

  get moduleTexts(): string[] {
    return this.moduleControllers.map((row) => row.text);
  }

  /** Rows made anew from the box's stored codes (a stored list decides the number of rows). */
  fillRows(): void {
    const filled = (codes: readonly (string | null)[]) =>
      codes.map((code) => {
        const row = new TextEditingController();
        row.setText(code ?? '');
        return row;
      });
    if (this.box.pduCodes.length > 0) this.pduControllers = filled(this.box.pduCodes);
    if (this.box.batteryModuleCodeList.length > 0) this.moduleControllers = filled(this.box.batteryModuleCodeList);
  }
}
