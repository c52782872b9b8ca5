import type { FileInfoEntity } from '@erp/api_common';
import { argumentsOf, DeviceCategoryDictDialog, type DeviceModelDictDialog, PhotoSelector, textArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { DeviceInfoEntity } from '../../../model/entity/device/device_info_entity';

/** The device form: a new device, or the device of the route's "id" once it has loaded. */
export class DeviceOpState {
  readonly id: string | undefined;
  readonly isEdit: boolean;
  deviceInfo = new DeviceInfoEntity();
  /** The edited device has loaded (always true for a new one): only then may the form be sent. */
  isLoaded: boolean;
  /** The attachments the device had when it loaded; a save sends those still shown and its new uploads. */
  storedFiles: FileInfoEntity[] = [];
  /** The asset number without its "TC". */
  readonly deviceNoController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  /** Made with the form, so the categories load once per form. */
  readonly categoryDialog = new DeviceCategoryDictDialog();
  /** Made anew for the chosen category at each opening. */
  modelDialog: DeviceModelDictDialog | undefined;
  categorySelection: number[] | undefined;
  modelSelection: number[] | undefined;
  photoSelector = new PhotoSelector();

  constructor(args: unknown) {
    this.id = textArgument(argumentsOf(args).id);
    this.isEdit = this.id !== undefined;
    this.isLoaded = !this.isEdit;
  }
}
