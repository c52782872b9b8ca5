import { setLocale } from '@erp/platform';
import { beforeAll, describe, expect, it } from 'vitest';
import { BarcodeUseStatusEnum } from '../src/model/enums/barcode/barcode_use_status_enum';
import { BarcodeUseTypeEnum } from '../src/model/enums/barcode/barcode_use_type_enum';
import { VersionFileTypeEnum } from '../src/model/enums/bom/version_file_type_enum';
import { DutyProcessEnum } from '../src/model/enums/duty_process_enum';
import { ObtainStatusEnum } from '../src/model/enums/picking/obtain_status_enum';
import { PickingBizTypeEnum } from '../src/model/enums/picking/picking_biz_type_enum';
import { ProcessStatusEnum } from '../src/model/enums/process_status_enum';
import { ProductOrderStatusEnum } from '../src/model/enums/product/product_order_status_enum';
import { ProductStatusEnum } from '../src/model/enums/product/product_status_enum';
import { ProductStorageStatusEnum } from '../src/model/enums/product/product_storage_status_enum';
import { ProductionPlanSourceEnum } from '../src/model/enums/production/production_plan_source_enum';
import { ProductionPlanStatusEnum } from '../src/model/enums/production/production_plan_status_enum';
import { QaStatusEnum } from '../src/model/enums/qa_status_enum';
import { StatisticsDetailMESTypeEnum } from '../src/model/enums/statistics_detail_mes_type';
import { StorageStatusEnum } from '../src/model/enums/storage/storage_status_enum';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { BatteryCellHandleBean } from '../src/model/bean/battery_cell_handle_bean';
import { ProcessBean } from '../src/model/bean/process_bean';
import { QualityProcessEntity } from '../src/model/entity/quality/quality_process_entity';
import { BatteryCellEntity } from '../src/model/entity/process/battery_cell_entity';
import { PlanCellEntity } from '../src/model/entity/plan/plan_cell_entity';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  await initShippedTexts('en_US');
});

describe('labels', () => {
  // First in the file: each table is built on the first use of its enum.
  it('translated labels keep the language of their first use; literal ones never change', async () => {
    expect(BarcodeUseStatusEnum.getLabel(BarcodeUseStatusEnum.unused)).toBe('Not In Use');
    expect(PickingBizTypeEnum.getLabel(PickingBizTypeEnum.product)).toBe('生产领料');
    await setLocale('zh_CN');
    expect(BarcodeUseStatusEnum.getLabel(BarcodeUseStatusEnum.unused)).toBe('Not In Use');
    expect(PickingBizTypeEnum.getLabel(PickingBizTypeEnum.product)).toBe('生产领料');
    expect(DutyProcessEnum.getLabel(DutyProcessEnum.getDutyProcessEnum(11))).toBe('成品测试工序');
    // Not used before the change: takes the language in force now.
    expect(ProcessStatusEnum.getLabel(ProcessStatusEnum.uncommitted)).toBe('进行中');
    expect(ProductStatusEnum.getLabel(ProductStatusEnum.complete)).toBe('已完成');
  });
});

interface CodeEnum {
  readonly values: readonly { readonly name: string }[];
  enumBean(member: never): { code: number | null | undefined };
}

const codesOf = (e: CodeEnum) => Object.fromEntries(e.values.map((m) => [m.name, e.enumBean(m as never).code ?? null]));

describe('codes, in member order', () => {
  it.each([
    ['ObtainStatusEnum', ObtainStatusEnum, { cancel: -1, notSubmit: 0, auditWait: 1, auditFail: 2, waitCheckout: 3, completed: 4, invalid: null }],
    ['PickingBizTypeEnum', PickingBizTypeEnum, { product: 0, afterSale: 1, research: 2, invalid: null }],
    ['ProcessStatusEnum', ProcessStatusEnum, { undone: 0, complete: 1, uncommitted: 2, rework: 3, invalid: null }],
    ['VersionFileTypeEnum', VersionFileTypeEnum, { fileType1: 1, fileType2: 2, fileType3: 3, fileType4: 4, fileType5: 5, invalid: null }],
    ['BarcodeUseTypeEnum', BarcodeUseTypeEnum, { cell: 0, model: 1, pdu: 2, assemble: 3, invalid: null }],
    ['BarcodeUseStatusEnum', BarcodeUseStatusEnum, { unused: 0, used: 1 }],
    ['QaStatusEnum', QaStatusEnum, { undone: 0, pass: 1, fail: 2 }],
    ['ProductStatusEnum', ProductStatusEnum, { waitProduct: 1, producing: 2, complete: 3, invalid: null }],
    ['ProductionPlanStatusEnum', ProductionPlanStatusEnum, { noStart: 0, planing: 1, complete: 2, clean: -1, invalid: null }],
    ['ProductOrderStatusEnum', ProductOrderStatusEnum, { cancel: -1, waitConfirm: 0, waitProduct: 1, producing: 2, complete: 3, invalid: null }],
    ['StorageStatusEnum', StorageStatusEnum, { uncommitted: 0, being: 1, storageIn: 2, cancel: -1, invalid: null }],
    ['ProductStorageStatusEnum', ProductStorageStatusEnum, { storageWait: 0, storageIng: 1, complete: 2, invalid: null }],
    [
      'DutyProcessEnum',
      DutyProcessEnum,
      { dp0: 0, dp1: 1, dp2: 2, dp3: 3, dp4: 4, dp5: 5, dp6: 6, dp7: 7, dp8: 8, dp9: 9, dp10: 10, dp11: 11, dpNull: null },
    ],
  ] as const)('%s', (_, e, codes) => {
    expect(codesOf(e as unknown as CodeEnum)).toEqual(codes);
    expect(Object.keys(codesOf(e as unknown as CodeEnum))).toEqual(Object.keys(codes));
  });
});

describe('look-ups by code', () => {
  it.each([
    ['ObtainStatusEnum -1', () => ObtainStatusEnum.getObtainStatusEnum(-1), ObtainStatusEnum.cancel],
    ['ObtainStatusEnum 5', () => ObtainStatusEnum.getObtainStatusEnum(5), ObtainStatusEnum.invalid],
    ['ObtainStatusEnum absent', () => ObtainStatusEnum.getObtainStatusEnum(null), ObtainStatusEnum.invalid],
    ['PickingBizTypeEnum 3', () => PickingBizTypeEnum.getPickingBizTypeEnum(3), PickingBizTypeEnum.invalid],
    ['ProcessStatusEnum 3', () => ProcessStatusEnum.getProcessStatusEnum(3), ProcessStatusEnum.rework],
    ['VersionFileTypeEnum 0', () => VersionFileTypeEnum.getVersionFileTypeEnum(0), VersionFileTypeEnum.invalid],
    ['BarcodeUseTypeEnum 1', () => BarcodeUseTypeEnum.getBarcodeUseTypeEnum(1), BarcodeUseTypeEnum.model],
    ['BarcodeUseStatusEnum 7', () => BarcodeUseStatusEnum.getBarcodeUseStatusEnum(7), BarcodeUseStatusEnum.unused],
    ['BarcodeUseStatusEnum absent', () => BarcodeUseStatusEnum.getBarcodeUseStatusEnum(undefined), BarcodeUseStatusEnum.unused],
    ['QaStatusEnum 2', () => QaStatusEnum.getQaStatusEnum(2), QaStatusEnum.fail],
    ['QaStatusEnum 9', () => QaStatusEnum.getQaStatusEnum(9), QaStatusEnum.undone],
    ['QaStatusEnum absent', () => QaStatusEnum.getQaStatusEnum(null), QaStatusEnum.undone],
    ['ProductStatusEnum 0', () => ProductStatusEnum.getEnum(0), ProductStatusEnum.invalid],
    ['ProductionPlanStatusEnum -1', () => ProductionPlanStatusEnum.getEnum(-1), ProductionPlanStatusEnum.clean],
    ['ProductOrderStatusEnum 0', () => ProductOrderStatusEnum.getEnum(0), ProductOrderStatusEnum.waitConfirm],
    ['StorageStatusEnum 4', () => StorageStatusEnum.getStorageStatusEnum(4), StorageStatusEnum.invalid],
    ['DutyProcessEnum 11', () => DutyProcessEnum.getDutyProcessEnum(11), DutyProcessEnum.dp11],
    ['DutyProcessEnum 12', () => DutyProcessEnum.getDutyProcessEnum(12), DutyProcessEnum.dpNull],
    ['DutyProcessEnum absent', () => DutyProcessEnum.getDutyProcessEnum(undefined), DutyProcessEnum.dpNull],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toBe(expected);
  });
});

describe('values and labels of members without a code', () => {
  it.each([
    ['ObtainStatusEnum', () => ObtainStatusEnum.getValue(ObtainStatusEnum.invalid), 1],
    ['PickingBizTypeEnum', () => PickingBizTypeEnum.getValue(PickingBizTypeEnum.invalid), 1],
    ['ProcessStatusEnum', () => ProcessStatusEnum.getValue(ProcessStatusEnum.invalid), 1],
    ['BarcodeUseTypeEnum', () => BarcodeUseTypeEnum.getValue(BarcodeUseTypeEnum.invalid), 1],
    ['ProductStatusEnum', () => ProductStatusEnum.getValue(ProductStatusEnum.invalid), 1],
    ['ProductionPlanStatusEnum', () => ProductionPlanStatusEnum.getValue(ProductionPlanStatusEnum.invalid), 0],
    ['ProductOrderStatusEnum getValue', () => ProductOrderStatusEnum.getValue(ProductOrderStatusEnum.invalid), undefined],
    ['ProductOrderStatusEnum getNullValue', () => ProductOrderStatusEnum.getNullValue(ProductOrderStatusEnum.invalid), -1],
    ['StorageStatusEnum', () => StorageStatusEnum.getValue(StorageStatusEnum.invalid), 1],
    ['ProductStorageStatusEnum', () => ProductStorageStatusEnum.getValue(ProductStorageStatusEnum.invalid), 1],
  ])('%s gives %j', (_, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  it('members with a code give it, whatever the default', () => {
    expect(ProductionPlanStatusEnum.getValue(ProductionPlanStatusEnum.clean)).toBe(-1);
    expect(ProductOrderStatusEnum.getNullValue(ProductOrderStatusEnum.waitConfirm)).toBe(0);
  });

  it('the fallback label is empty', () => {
    expect([
      ObtainStatusEnum.getLabel(ObtainStatusEnum.invalid),
      PickingBizTypeEnum.getLabel(PickingBizTypeEnum.invalid),
      DutyProcessEnum.getLabel(DutyProcessEnum.dpNull),
      ProductOrderStatusEnum.getLabel(ProductOrderStatusEnum.invalid),
    ]).toEqual(['', '', '', '']);
  });

  it('a member prints as the enum name and its own', () => {
    expect(String(QaStatusEnum.fail)).toBe('QaStatusEnum.fail');
  });
});

describe('plain enums', () => {
  it.each([
    [ProductionPlanSourceEnum.qa, ProductionPlanSourceEnum.qa],
    [ProductionPlanSourceEnum.plan, ProductionPlanSourceEnum.plan],
    [undefined, ProductionPlanSourceEnum.plan],
    ['qa', ProductionPlanSourceEnum.plan],
  ])('a "source" argument %s opens in the mode %s', (argument, mode) => {
    expect(ProductionPlanSourceEnum.sourceOf(argument)).toBe(mode);
  });

  it('the dashboard links', () => {
    expect(StatisticsDetailMESTypeEnum.values.map(String)).toEqual([
      'StatisticsDetailMESTypeEnum.product',
      'StatisticsDetailMESTypeEnum.productionOrder',
      'StatisticsDetailMESTypeEnum.productionPlan',
      'StatisticsDetailMESTypeEnum.productionRework',
      'StatisticsDetailMESTypeEnum.productionWorkOrder',
    ]);
  });
});

describe('BatteryCellHandleBean', () => {
  it('a new row is undone, empty, without an id or a production date', () => {
    const bean = new BatteryCellHandleBean();
    expect([bean.status, bean.codeController.text, bean.voltageField.text, bean.id, bean.productionDate]).toEqual([0, '', '', null, null]);
    expect(BatteryCellHandleBean.fromCell(BatteryCellEntity.fromJson({ batteryCoreCode: 'C1' })).productionDate).toBeNull();
  });

  it('shows a cell record as texts and gives it back with numbers of their kinds', () => {
    const cell = BatteryCellEntity.fromJson({ batteryCoreCode: 'C1', capacity: 280, voltage: 3, resistance: 0.25, id: '17', productionDate: '2024-04-01' });
    const bean = BatteryCellHandleBean.fromCell(cell);
    expect([bean.capacityField.text, bean.voltageField.text, bean.resistanceField.text, bean.status]).toEqual(['280', '3.0', '0.25', 0]);
    bean.capacityField.type('300');
    bean.voltageField.type('');
    expect(bean.toCell().toJson()).toMatchObject({ batteryCoreCode: 'C1', capacity: 300, voltage: null, resistance: 0.25, id: '17', productionDate: '2024-04-01', status: 0 });
  });

  it('a plan cell goes back with only its cell, module, status and times set', () => {
    const record = PlanCellEntity.fromJson({
      id: 'R1', status: 2, batteryModuleId: 'M1', batteryModuleCode: 'MC1', startTime: '2024-05-01 08:00:00', planNo: 'P-1', cellContent: { id: 'C-1', batteryCoreCode: 'C1', status: 1, qaStatus: 1 },
    });
    const back = BatteryCellHandleBean.fromPlanCell(record).toPlanCell().toJson();
    expect(Object.entries(back).filter(([, value]) => value !== null).map(([key]) => key)).toEqual([
      'batteryModuleCode', 'batteryModuleId', 'cellContent', 'id', 'startTime', 'status',
    ]);
    expect(back).toMatchObject({ id: 'R1', status: 2, cellContent: { batteryCoreCode: 'C1', status: null, id: null, qaStatus: null } });
  });
});

describe('ProcessBean', () => {
  it('a product\'s record pages list eleven steps in their order, each with its count', () => {
    const beans = ProcessBean.fromCounts(QualityProcessEntity.fromJson({ pduNum: 2, moduleAcquistionLineNum: 1, moduleNum: 9, totalTestNum: 3 }));
    expect(beans.map((bean) => bean.type.name)).toEqual([
      'pdu', 'cell', 'modulePileup', 'moduleWeldPrepare', 'moduleWeld', 'moduleGather', 'assemble', 'test', 'nameplate', 'packaged', 'totalTest',
    ]);
    expect(beans.map((bean) => bean.count)).toEqual([2, null, null, null, null, 1, null, null, null, null, 3]);
  });

  it('takes a plan\'s step status and QA counts by the step code as text; what a map lacks reads as nothing or 0', () => {
    const statuses = { 5: 1, 10: 0 };
    const qa = { 5: { 1: 8, 2: 1 } };
    const [pdu, cell, nameplate] = [ProcessHandleTypeEnum.pdu, ProcessHandleTypeEnum.cell, ProcessHandleTypeEnum.nameplate].map((type) => new ProcessBean(type).fillFrom(statuses, qa));
    expect([pdu!.processStatus, cell!.processStatus, nameplate!.processStatus]).toEqual([1, 0, null]);
    expect([pdu!.qaCount(1), pdu!.qaCount(2), pdu!.qaCount(0), cell!.qaCount(1)]).toEqual([8, 1, 0, 0]);
  });
});
