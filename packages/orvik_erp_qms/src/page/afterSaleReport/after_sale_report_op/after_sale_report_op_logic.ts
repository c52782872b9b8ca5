/*
 * Runs the form in which a device's report is added or edited. Opening it reads the dictionaries
 * and, for an edit, the stored report; the handlers then change the entity in place and call
 * update() to have it drawn. The handling text lives in its own controller until submit, when the
 * check copies it onto the report. Submitting goes from check to photo upload to request. Changes
 * to the material lines go out under GOODS_LIST_ID, which the materials card alone listens to.
 */
import type { FileInfoEntity } from '@erp/api_common';
import { BaseLogic, DateTimeExtension, ExtensionString, showDatePicker } from '@erp/lumvo_lib_base';
import { asRecord, DATA_FAIL_KEY, DictCommonUtil, type DictDataEntity, PhotoSelector, read, send, told, UploadUtil } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { AfterSaleReportRepository } from '../../../api/after_sale_report_respo';
import { $AfterSaleReportEntityFromJson, $AfterSaleReportEntityToJson } from '../../../generated/json/after_sale_report_entity.g';
import type { AfterSaleReportDetailEntity } from '../../../model/entity/afterSaleReport/after_sale_report_detail_entity';
import type { AfterSaleReportEntity } from '../../../model/entity/afterSaleReport/after_sale_report_entity';
import { QMS_AFTER_SALE_GOODS_LIST_ROUTE } from '@erp/route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { checkAttachments, checkReport, isTestType, materialLinesOf, titleTypeOf, toggledCategory } from '../after_sale_report_rules';
import type { AfterSaleReportOpState } from './after_sale_report_op_state';
import { afterSaleEntityTable } from '../../../model/entity/afterSale/after_sale_entity';
import { refusesUnloadedEdit } from '../../../util/edit_loaded';

export const GOODS_LIST_ID = 'goods_list';
const DICTS = ['duty_owner', 'breakdown_type', 'after_test_item'] as const;

/**
 * Midnight is added so that the text is read as local time; a bare day would be read as UTC and
 * could open the picker on the day before. A time part is cut off first, and null or unreadable
 * text gives undefined.
 */
function dateOf(text: string | null): Date | undefined {
  if (text === null) return undefined;
  const date = new Date(`${text.slice(0, 10)}T00:00:00`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The report of one device of a case: added, or revised once the device has one. */
export class AfterSaleReportOpLogic extends BaseLogic {

  constructor(readonly state: AfterSaleReportOpState) {
    super();
  }

  get isTest(): boolean {
    return isTestType(this.state.afterSaleType);
  }

  get titleType(): string {
    return titleTypeOf(this.state.afterSaleType);
  }

  override onReady(): void {
    super.onReady();
    // Neither request is awaited, so they run side by side and may finish in either order; each
    // writes its own fields and updates on its own.
    void this._requestDicts();
    if (this.state.isEdit) void this._requestDetail();
  }

  /** The choices of the responsibility owner, the fault categories and the test items, side by side. */
  private async _requestDicts(): Promise<void> {
    const maps = await DictCommonUtil.readDictMaps(this, DICTS);
    // The lists stay undefined then, and the chip rows draw empty.
    if (maps === undefined) return;
    const entries = (name: (typeof DICTS)[number]) => [...(maps.get(name)?.values() ?? [])];
    this.state.dutyOwnerList = entries('duty_owner');
    this.state.breakdownTypeList = entries('breakdown_type');
    this.state.afterTestItemList = entries('after_test_item');
    this.update();
  }

  private async _requestDetail(): Promise<void> {
    const report = await read({ page: this, slot: 'report', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord($AfterSaleReportEntityFromJson) }, () => AfterSaleReportRepository.detailByDetailId(this.state.goods.id));
    if (report === undefined) return;
    const { state } = this;
    state.entity = report;
    state.isLoaded = true;
    state.contentController.setText(state.entity.handleContent ?? '');
    state.fileList = UploadUtil.FileInfoEntityFromJson(state.entity.reportFile, { deserialize: false });
    if (state.fileList !== undefined && state.fileList.length > 0) state.photoSelector = new PhotoSelector({ imageReadList: state.fileList.map((file) => file.url ?? '') });
    this.update([GOODS_LIST_ID]);
    this.update();
  }

  private async _pickDate(current: string | null, apply: (text: string) => void): Promise<void> {
    // Without a readable date the picker opens on today, and an undefined pick changes nothing.
    const picked = await showDatePicker({ value: dateOf(current) ?? new Date() });
    if (picked === undefined) return;
    apply(DateTimeExtension.formatYMD(picked));
    this.update();
  }

  onStartDate(): Promise<void> {
    return this._pickDate(this.state.entity.startTime, (text) => (this.state.entity.startTime = text));
  }

  onEndDate(): Promise<void> {
    return this._pickDate(this.state.entity.endTime, (text) => (this.state.entity.endTime = text));
  }

  onChangedResult(value: boolean): void {
    this.state.entity.reportFlag = value ? 1 : 0;
    this.update();
  }

  onDutyOwner(entry: DictDataEntity): void {
    this.state.entity.dutyOwner = dictCodeOf(entry);
    this.update();
  }

  /** A test item or fault category chip: its text in or out of the list. */
  onCategory(entry: DictDataEntity): void {
    this.state.entity.categoryData = toggledCategory(this.state.entity.categoryData, entry.description ?? '');
    this.update();
  }

  onChangedReplace(value: boolean): void {
    // The lines stay in the entity when this goes off, so switching it on again shows them;
    // checkReport looks at them only for 1.
    this.state.entity.useMaterialFlag = value ? 1 : 0;
    this.update([GOODS_LIST_ID]);
    this.update();
  }

  /** The case's materials with the lines' quantities and reasons; the pick replaces the lines. */
  async toGoodsList(): Promise<void> {
    const lines = this.state.entity.materialData ?? [];
    // Ids become text keys, so 3 of material 7 and 2 of material 9 give counts of 3 under '7' and
    // 2 under '9'.
    const key = (line: AfterSaleReportDetailEntity) => String(line.materialId);
    const result = await appNavigator.toNamed(QMS_AFTER_SALE_GOODS_LIST_ROUTE, {
      arguments: {
        afterSaleId: this.state.bizId,
        checkList: lines.map((line) => line.materialId),
        countMap: Object.fromEntries(lines.map((line) => [key(line), line.num])),
        remarkMap: Object.fromEntries(lines.map((line) => [key(line), line.remark])),
      },
    });
    // Coming back without a pick, or with an empty one, keeps the present lines; other results
    // replace the whole list.
    if (result === undefined || result.length === 0) return;
    this.state.entity.materialData = materialLinesOf(result);
    this.update([GOODS_LIST_ID]);
  }

  onRemoveGoods(line: AfterSaleReportDetailEntity): void {
    const lines = this.state.entity.materialData;
    if (lines === null) return;
    const at = lines.findIndex((candidate) => String(candidate.materialId) === String(line.materialId));
    // Without this test a miss would pass -1 to splice and remove the last line.
    if (at >= 0) lines.splice(at, 1);
    this.update([GOODS_LIST_ID]);
  }

  onChangeGoods(): void {
    this.update([GOODS_LIST_ID]);
  }

  async onSubmit(): Promise<void> {
    const { state } = this;
    await send({ page: this, again: 'asks', check: () => this._checkedReport(), listRowTable: afterSaleEntityTable, closes: true }, async (steps, report) => {
      const kept = this._keptFiles();
      const picked = state.photoSelector.selectFiles;
      // A new report carries just the uploaded photos, an edit the kept files followed by them: 3
      // stored, 1 removed and 2 picked give 4. With nothing picked the upload is skipped.
      const files = picked.length === 0 ? kept : state.isEdit ? [...kept, ...(await steps.photos(picked))] : await steps.photos(picked);
      // This must come before the JSON is built, or the request would carry the old files.
      report.reportFile = files.map((file) => file.toJson());
      const body = $AfterSaleReportEntityToJson(report);
      return steps.request(() => (state.isEdit ? AfterSaleReportRepository.update(body) : AfterSaleReportRepository.add(body)));
    });
  }

  /** The stored attachments the user kept. */
  private _keptFiles(): FileInfoEntity[] {
    const { state } = this;
    const removed = new Set(state.photoSelector.removeUrls);
    // Removal is matched by url, with '' for a file without one, just as the photo selector was
    // given it.
    return (state.fileList ?? []).filter((file) => !(state.isEdit && removed.has(file.url ?? '')));
  }

  /** The report with its handling text, to send; undefined once a refusal is told. */
  private _checkedReport(): AfterSaleReportEntity | undefined {
    const { state } = this;
    if (refusesUnloadedEdit(state)) return undefined;
    const report = state.entity;
    const fields = told(checkReport(report, this.isTest, state.contentController.text));
    // The attachment check runs once the fields have passed, so at most one of the two refusals is
    // told. It counts kept files, so a test whose stored files are all removed needs a new pick.
    if (fields === undefined || told(checkAttachments(report, this.isTest, state.photoSelector.selectFiles.length, this._keptFiles().length)) === undefined) return undefined;
    return Object.assign(report, fields);
  }
}

// The dictionary value of a chip, as the responsibility owner compares it.
export function sameCode(code: number | null, value: string | null): boolean {
  if (code === null || value === null) return false;
  try {
    // Dictionary values are text: 2 matches '2', and text the parser throws on counts as not
    // selected instead of breaking the render.
    return ExtensionString.parseInt(value) === code;
  } catch {
    return false;
  }
}
