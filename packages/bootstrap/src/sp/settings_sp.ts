import { PreferenceUtils } from '@erp/lumvo_lib_base';

const LIST_FORMAT_PROJECT = 'list_format_project';

/** Display settings kept between runs. */
export class SettingsSp {
  private static _instance: SettingsSp | undefined;
  private readonly _sp = PreferenceUtils.getInstance();

  private constructor() {}

  static getInstance(): SettingsSp {
    SettingsSp._instance ??= new SettingsSp();
    return SettingsSp._instance;
  }

  /** The code of the project list's display format; 0 when nothing is stored. */
  get listFormatProject(): number {
    return this._sp.getInteger(LIST_FORMAT_PROJECT);
  }

  set listFormatProject(value: number) {
    void this._sp.saveInteger(LIST_FORMAT_PROJECT, value);
  }
}
