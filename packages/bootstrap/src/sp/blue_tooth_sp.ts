import { PreferenceUtils } from '@erp/lumvo_lib_base';

const ADDRESS = 'address';

/** The Bluetooth address of the chosen label printer. */
export class BlueToothSp {
  private static _instance: BlueToothSp | undefined;
  private readonly _sp = PreferenceUtils.getInstance();

  private constructor() {}

  static getInstance(): BlueToothSp {
    BlueToothSp._instance ??= new BlueToothSp();
    return BlueToothSp._instance;
  }

  /** "" when no printer was chosen. */
  get address(): string {
    return this._sp.getString(ADDRESS);
  }

  set address(value: string) {
    void this._sp.saveString(ADDRESS, value);
  }

  onClean(): void {
    void this._sp.remove(ADDRESS);
  }
}
