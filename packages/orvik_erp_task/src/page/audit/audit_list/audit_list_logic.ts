import { tr } from '@erp/platform';
import { showCommonPicker } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { EventAction, eventBus, MasterEvent } from '@erp/bootstrap';
import { ModuleTaskRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { AuditRepository } from '../../../api/audit_respo';
import { BasePageTaskLogic } from '../../../base/base_page_task_logic';
import { AuditTypePickerBean } from '../../../model/bean/audit_type_picker_bean';
import type { AuditEntity } from '../../../model/entity/audit/audit_entity';
import { AuditTypeEnum } from '../../../model/enums/audit/audit_type_enum';
import { AuditListState, AuditListType } from './audit_list_state';
import { auditEntityTable } from '../../../model/entity/audit/audit_entity';

const TITLE_KEYS: Readonly<Record<number, string>> = {
  [AuditListType.pending]: 'title_my_wait_list',
  [AuditListType.apply]: 'title_my_apply_list',
  [AuditListType.finished]: 'title_my_finish_list',
};

/** The title key of a list kind; a kind outside the three has the generic list title. */
export function auditListTitleKey(type: number): string {
  return TITLE_KEYS[type] ?? 'enum_list_format_list';
}

/**
 * The filter and status a page request adds to the paging map: "label" of the chosen type,
 * and for the examine lists "status" 1 (pending) or 3 (finished, and any unknown kind).
 */
export function auditListBody(type: number, params: Record<string, unknown>, label: number | undefined): Record<string, unknown> {
  const body = { ...params };
  if (label !== undefined) body.label = label;
  if (type !== AuditListType.apply) body.status = type === AuditListType.pending ? 1 : 3;
  return body;
}

/** Whether a row offers "重新发起": a withdrawn or rejected other stock-out application. */
export function canRelaunch(row: Pick<AuditEntity, 'label' | 'examineStatus'>): boolean {
  return row.label === AuditTypeEnum.getValue(AuditTypeEnum.otherOut) && (row.examineStatus === 4 || row.examineStatus === 2);
}

/**
 * The controller of the three approval lists of the user. A reply for a filter that is no
 * longer chosen is dropped by the paged list (each reload starts a new generation).
 */
export class AuditListLogic extends BasePageTaskLogic<AuditEntity, AuditListState> {
  readonly rowType = auditEntityTable;

  constructor(private readonly _type: number = AuditListType.pending) {
    super();
  }

  initState(): AuditListState {
    return new AuditListState(this._type);
  }

  override onInit(): void {
    super.onInit();
    this._initPickerData();
  }

  get title(): string {
    return tr(auditListTitleKey(this.state.type));
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { type, selectedType } = this.state;
    const body = auditListBody(type, params, selectedType?.label);
    return type === AuditListType.apply ? AuditRepository.queryApplyList(body) : AuditRepository.queryExamineList(body);
  }

  /** Opens the type picker; a choice filters the list from page 1. */
  onType(): void {
    showCommonPicker(this.state.pickerData, (chosen) => {
      const entry = chosen.get(0);
      if (entry === undefined) return;
      this.state.selectedType = entry;
      this.onDefault();
    });
  }

  /** Clears the type filter and reloads from page 1. */
  onReset(): void {
    this.state.selectedType = undefined;
    this.onDefault();
  }

  /** Opens the row's business document through the task service. */
  toDetail(row: AuditEntity): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleTask, type: ModuleTaskRouteType.audit, data: { id: row.typeId, label: row.label } }));
  }

  /** Launches a withdrawn or rejected other stock-out again, in the warehouse's form. */
  toRelaunch(row: AuditEntity): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.opOtherStorageOut, data: { id: row.typeId, isSubmit: true } }));
  }

  private _initPickerData(): void {
    const data: AuditTypePickerBean[] = [];
    for (const [member, bean] of AuditTypeEnum.auditTypeMap()) {
      if (member === AuditTypeEnum.invalid || bean.code === null || bean.code === undefined) continue;
      data.push(new AuditTypePickerBean(bean.code, bean.label));
    }
    this.state.pickerData = data;
  }
}
