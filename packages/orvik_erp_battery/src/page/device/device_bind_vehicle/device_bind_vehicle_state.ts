import type { DeviceStatusEntity } from '@erp/api_battery';
import { argumentsOf, textArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { BatteryCarBrandDialog, BatteryCarModelDialog } from '../../../widget/dialog/battery_car_dialogs';

/** The vehicle binding of a device: its record once loaded, the two texts and the two pickers. */
export class DeviceBindVehicleState {
  readonly id: string;
  readonly carNoController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  /** Made with the form, so the makers load once per form. */
  readonly carBrandDialog = new BatteryCarBrandDialog();
  /** The models of the chosen maker; made anew when the maker changes. */
  carModelDialog: BatteryCarModelDialog;
  /** The loaded device; the form edits it in place. None until it has loaded. */
  deviceEntity: DeviceStatusEntity | undefined;
  brandSelected: number[] | undefined;
  modelSelected: number[] | undefined;

  constructor(args: unknown) {
    this.id = textArgument(argumentsOf(args).id) ?? '';
    this.carModelDialog = new BatteryCarModelDialog(null);
  }
}
