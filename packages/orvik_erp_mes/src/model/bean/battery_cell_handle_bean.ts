import { realText } from '@erp/api_common';
import { NumberField, TextEditingController } from '@erp/lumvo_lib_base';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import { BatteryCellEntity } from '../entity/process/battery_cell_entity';
import { PlanCellEntity } from '../entity/plan/plan_cell_entity';
import { ProcessStatusEnum } from '../enums/process_status_enum';
import { MEASURE, WHOLE_MEASURE } from '../../util/step_number_fields';

const textOf = (value: unknown): string => (value == null ? '' : String(value));
const realTextOf = (value: number | null): string => (value == null ? '' : realText(value));
/** The number typed into a field, or none for an empty field or one that holds no number. */
const numberOf = (text: string, kind: 'int' | 'double'): number | null =>
  text.trim() === '' ? null : (jsonConvert.asT(kind, text) ?? null);
const nullableText = (value: unknown): string | null => (value == null ? null : String(value));

/** The editing row of one battery cell in the cell steps, product mode and plan mode. */
export class BatteryCellHandleBean {
  readonly codeController = new TextEditingController();
  readonly capacityField = new NumberField({ label: 'item_capacity', kind: WHOLE_MEASURE });
  readonly resistanceField = new NumberField({ label: 'item_resistance', kind: MEASURE });
  readonly voltageField = new NumberField({ label: 'item_voltage', kind: MEASURE });
  /** A `ProcessStatusEnum` code. */
  status: number = ProcessStatusEnum.getValue(ProcessStatusEnum.undone);
  /** The stored cell record's id; none for a row not stored yet. */
  id: string | null = null;
  batteryFactoryId: unknown = null;
  batteryFactoryName: unknown = null;
  /** The day the cells were made, as the record gives it or the worker picks it; none until then. */
  productionDate: string | null = null;
  /** The positions chosen last in the brand picker, handed back to it as its preselection. */
  brandSelection: number[] | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  batteryModuleCode: string | null = null;
  batteryModuleId: unknown = null;

  /** A row showing a product's cell record. */
  static fromCell(cell: BatteryCellEntity): BatteryCellHandleBean {
    const bean = new BatteryCellHandleBean();
    bean.codeController.setText(textOf(cell.batteryCoreCode));
    bean.capacityField.showStored(textOf(cell.capacity), cell.capacity);
    bean.resistanceField.showStored(realTextOf(cell.resistance), cell.resistance);
    bean.voltageField.showStored(realTextOf(cell.voltage), cell.voltage);
    bean.status = cell.status ?? ProcessStatusEnum.getValue(ProcessStatusEnum.undone);
    bean.id = cell.id;
    bean.batteryFactoryId = cell.batteryFactoryId;
    bean.batteryFactoryName = cell.batteryFactoryName;
    bean.productionDate = cell.productionDate;
    return bean;
  }

  /**
   * A row showing a plan's cell record: its status, id, module and times are the record's, its
   * values those of the cell under "cellContent" (all empty without one).
   */
  static fromPlanCell(record: PlanCellEntity): BatteryCellHandleBean {
    const bean = BatteryCellHandleBean.fromCell(record.cellContent ?? new BatteryCellEntity());
    bean.status = record.status ?? ProcessStatusEnum.getValue(ProcessStatusEnum.undone);
    bean.id = record.id;
    bean.productionDate = record.cellContent?.productionDate ?? null;
    bean.startTime = record.startTime;
    bean.endTime = record.endTime;
    bean.batteryModuleCode = record.batteryModuleCode;
    bean.batteryModuleId = record.batteryModuleId;
    return bean;
  }

  /** The cell record of the row: capacity as an integer, resistance and voltage as reals (a stored value as it was). */
  toCell(): BatteryCellEntity {
    const cell = new BatteryCellEntity();
    cell.batteryCoreCode = this.codeController.text;
    cell.capacity = this.capacityField.storedValue ?? numberOf(this.capacityField.text, 'int');
    cell.resistance = this.resistanceField.storedValue ?? numberOf(this.resistanceField.text, 'double');
    cell.voltage = this.voltageField.storedValue ?? numberOf(this.voltageField.text, 'double');
    cell.status = this.status;
    cell.id = this.id;
    cell.batteryFactoryId = nullableText(this.batteryFactoryId);
    cell.batteryFactoryName = nullableText(this.batteryFactoryName);
    cell.productionDate = this.productionDate;
    return cell;
  }

  /**
   * The plan record the plan-mode cell step sends: only the cell, its module, status and times are
   * set; the cell itself carries no status, id or QA of its own there.
   */
  toPlanCell(): PlanCellEntity {
    const record = new PlanCellEntity();
    record.id = this.id;
    record.status = this.status;
    record.startTime = this.startTime;
    record.endTime = this.endTime;
    record.batteryModuleCode = this.batteryModuleCode;
    record.batteryModuleId = nullableText(this.batteryModuleId);
    const cell = this.toCell();
    cell.status = null;
    cell.id = null;
    cell.qaStatus = null;
    cell.qaDesc = null;
    record.cellContent = cell;
    return record;
  }
}
