import { BasePageState } from '@erp/lumvo_lib_base';
import type { AuditTypePickerBean } from '../../../model/bean/audit_type_picker_bean';
import type { AuditEntity } from '../../../model/entity/audit/audit_entity';

/** Which approval list a page shows: 0 my pending, 1 my applications, 2 my finished. */
export const AuditListType = { pending: 0, apply: 1, finished: 2 } as const;

/** The fields of an approval list page. */
export class AuditListState extends BasePageState<AuditEntity> {
  /** The picker's entries, filled once on init. */
  pickerData: AuditTypePickerBean[] = [];
  /** The type filter; absent when none is set. */
  selectedType: AuditTypePickerBean | undefined = undefined;

  constructor(
    /** The list kind from the route arguments, fixed for the page's life. */
    readonly type: number = AuditListType.pending,
  ) {
    super();
  }
}
