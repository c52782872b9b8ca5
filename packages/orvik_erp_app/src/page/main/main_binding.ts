import { registry } from '@erp/platform';
import { MainLogic } from './main_logic';
import { MainHomeLogic, MainMineLogic, MainTaskLogic, MainWorkLogic } from './tabs/main_tabs_logic';

/** The main page's controller and its four tabs' controllers, for as long as the route is open. */
export function MainBinding(): void {
  registry.putIfAbsent(MainLogic, () => new MainLogic());
  registry.putIfAbsent(MainHomeLogic, () => new MainHomeLogic());
  registry.putIfAbsent(MainWorkLogic, () => new MainWorkLogic());
  registry.putIfAbsent(MainTaskLogic, () => new MainTaskLogic());
  registry.putIfAbsent(MainMineLogic, () => new MainMineLogic());
}
