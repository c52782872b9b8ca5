import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { moveDates } from './demo_dates';
import { parseJson } from './json';

export const FIXTURES_DIR = resolve(import.meta.dirname, '../fixtures');

/**
 * The fixture files of the stand-in server (devserver/fixtures/*.json). Every `read`
 * parses the file anew, so a seed always starts from the file's contents however much
 * the previous run changed its copy. With `moveDate` every date text in them moves by it
 * (the demo's dates put onto today's calendar, `demoTimeline`).
 */
export class Fixtures {
  private readonly texts = new Map<string, string>();

  constructor(
    private readonly dir: string = FIXTURES_DIR,
    private readonly moveDate?: (text: string) => string,
  ) {}

  read<T>(fileName: string): T {
    let text = this.texts.get(fileName);
    if (text === undefined) {
      text = readFileSync(resolve(this.dir, fileName), 'utf8');
      this.texts.set(fileName, text);
    }
    const decoded = parseJson(text) as T;
    return this.moveDate === undefined ? decoded : moveDates(decoded, this.moveDate);
  }
}
