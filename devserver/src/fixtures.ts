import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { shiftDates } from './demo_dates';
import { parseJson } from './json';

export const FIXTURES_DIR = resolve(import.meta.dirname, '../fixtures');

/**
 * The fixture files of the stand-in server (devserver/fixtures/*.json). Every `read`
 * parses the file anew, so a seed always starts from the file's contents however much
 * the previous run changed its copy. With `monthShift` every date in them moves by that
 * many months (the demo's dates made relative to today).
 */
export class Fixtures {
  private readonly texts = new Map<string, string>();

  constructor(
    private readonly dir: string = FIXTURES_DIR,
    private readonly monthShift = 0,
  ) {}

  read<T>(fileName: string): T {
    let text = this.texts.get(fileName);
    if (text === undefined) {
      text = readFileSync(resolve(this.dir, fileName), 'utf8');
      this.texts.set(fileName, text);
    }
    return shiftDates(parseJson(text) as T, this.monthShift);
  }
}
