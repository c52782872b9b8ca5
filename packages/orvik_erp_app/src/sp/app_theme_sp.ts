import { PreferenceUtils } from '@erp/lumvo_lib_base';

const FONT_SIZE_KEY = '_fontSizeKey';

/** Text scale of each stored font size; any other value reads as 1.0. */
const TEXT_SCALES: Record<number, number> = { 0: 0.8, 1: 1.0, 2: 1.1, 3: 1.25 };

export function textScaleFor(fontSizeKey: number): number {
  return TEXT_SCALES[fontSizeKey] ?? 1.0;
}

/** The stored font size out of a stored value (`read` gives it as the preferences store decodes it); none, or no integer, is the usual size. */
export function storedFontSizeKey(read: (key: string) => unknown): number {
  const value = read(FONT_SIZE_KEY);
  return typeof value === 'number' && Number.isInteger(value) ? value : 1;
}

/** The stored font size of the app's texts (nothing in the app writes it yet). */
export class AppThemeSp {
  private static _instance: AppThemeSp | undefined;

  static get instance(): AppThemeSp {
    AppThemeSp._instance ??= new AppThemeSp();
    return AppThemeSp._instance;
  }

  get fontSizeKey(): number {
    const sp = PreferenceUtils.getInstance();
    return storedFontSizeKey((key) => sp.getInteger(key, Number.NaN));
  }
}
