// A CRM detail's pop-up menu as the user reads it: each entry by the title the page draws.
import { tr } from '@erp/platform';
import type { CrmMenuEntry } from '../src/widget/crm_detail/crm_detail_frame';

interface WithMenu {
  readonly menuItems: readonly CrmMenuEntry[];
}

/** The titles the menu draws, in order. */
export function menuTitles(logic: WithMenu): string[] {
  return logic.menuItems.map((entry) => tr(entry.key));
}

/** Taps the entry drawn with `title`. */
export function chooseMenu(logic: WithMenu, title: string): void {
  const entry = logic.menuItems.find((item) => tr(item.key) === title);
  if (entry === undefined) throw new Error(`no menu entry "${title}" among ${menuTitles(logic).join(', ')}`);
  entry.action();
}
