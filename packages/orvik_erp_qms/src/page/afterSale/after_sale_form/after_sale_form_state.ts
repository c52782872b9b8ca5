import type { FileInfoEntity, Id } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, DictDataDialog, idArgument, PhotoSelector } from '@erp/bootstrap';
import { AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
import type { CaseTexts } from '../after_sale_rules';

export const AFTER_SALE_TYPE_DICT = 'after_sale_type';
export const AFTER_SALE_HANDLE_WAY_DICT = 'after_sale_handle_way';

/** A case being written: its pickers with their last choices, the text inputs, the sections' flags and the photos. */
export class AfterSaleFormState {
  /** The case worked on; none for a new case. */
  readonly id: Id | undefined;
  readonly isEdit: boolean;
  /** A new record, or the edited one once it has loaded: only then may it be sent (an edit that did not load would blank the stored record). */
  isLoaded: boolean;
  entity = new AfterSaleEntity();
  readonly contactsController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly contentController = new TextEditingController();
  readonly faultController = new TextEditingController();
  /** The travel purpose of an on-site repair, or the test purpose of a test case. */
  readonly destinationController = new TextEditingController();
  showRepairs = true;
  showHandle = true;
  showTest = true;
  readonly afterSaleTypeDialog = new DictDataDialog(AFTER_SALE_TYPE_DICT);
  typeSelection: number[] | undefined;
  readonly handleTypeDialog = new DictDataDialog(AFTER_SALE_HANDLE_WAY_DICT);
  handleSelection: number[] | undefined;
  /** The case's attachments as loaded; a save sends these (less the removed ones) and its uploads. */
  fileList: FileInfoEntity[] | undefined;
  photoSelector = new PhotoSelector();

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
    this.isEdit = this.id !== undefined;
    this.isLoaded = !this.isEdit;
  }

  get texts(): CaseTexts {
    return {
      contacts: this.contactsController.text,
      phone: this.phoneController.text,
      content: this.contentController.text,
      fault: this.faultController.text,
      destination: this.destinationController.text,
    };
  }
}
