import type { FileInfoEntity, Id } from '@erp/api_common';
import { realText } from '@erp/api_common';
import { NumberField, NumberKinds, TextEditingController } from '@erp/lumvo_lib_base';
import { PhotoSelector, UploadUtil } from '@erp/bootstrap';
import type { ExpenseDetailEntity } from '../entity/expense/expense_detail_entity';

/** One editable cost row of the expense form. */
export class ExpenseDetailBean {
  /** The stored line this row edits; none for a new row. */
  id: Id | null = null;
  /** A code of the dictionary "expense_cost_type". */
  costType: number | null = null;
  /** The day the cost arose, "yyyy-MM-dd". */
  happenTime: string | null = null;
  /** The amount of the cost, money from 0; a stored one goes back as it was unless typed over. */
  readonly costField = new NumberField({ label: '费用金额', kind: NumberKinds.money });
  readonly remarksController = new TextEditingController();
  /** The invoice photos: the stored ones to show and the newly picked ones. */
  photoSelector = new PhotoSelector();
  /** The row's stored attachments. */
  files: FileInfoEntity[] | null = null;
  /** Whether the row is shown expanded. */
  isShow = true;

  /** A row editing a stored line: its amount as its decimal text ("100.0"), its photos by their addresses. */
  static fromEntity(line: ExpenseDetailEntity): ExpenseDetailBean {
    const row = new ExpenseDetailBean();
    row.id = line.id;
    row.costType = line.costType;
    row.happenTime = line.happenTime;
    row.costField.showStored(line.amount === null ? '' : realText(line.amount), line.amount);
    row.remarksController.setText(line.remarks ?? '');
    row.files = UploadUtil.FileInfoEntityFromJson(line.files, { deserialize: false }) ?? null;
    if (row.files !== null && row.files.length > 0) row.photoSelector = new PhotoSelector({ imageReadList: row.files.map((file) => file.url ?? '') });
    return row;
  }

  /** A new row with this row's type, day, texts and expansion, without its id or photos. */
  copy(): ExpenseDetailBean {
    const row = new ExpenseDetailBean();
    row.costType = this.costType;
    row.happenTime = this.happenTime;
    row.costField.setText(this.costField.text);
    row.remarksController.setText(this.remarksController.text);
    row.isShow = this.isShow;
    return row;
  }
}
