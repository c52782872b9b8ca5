import { PickerBean } from '@erp/lumvo_lib_base';

/** One entry of the approval type picker: the type's code and its translated label. */
export class AuditTypePickerBean extends PickerBean<number> {
  constructor(
    /** The `AuditTypeEnum` code, sent as "label". */
    readonly label: number,
    /** The text the picker shows. */
    readonly name: string,
  ) {
    super();
  }

  initText(): string {
    return this.name;
  }

  initValue(): number {
    return this.label;
  }
}
