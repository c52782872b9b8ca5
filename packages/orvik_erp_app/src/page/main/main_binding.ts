/*
 * Registers the controllers of the main page and its tabs under their classes, as the binding
 * named by the main page's route. The registrations only store factories, so their order does not
 * matter.
 */
import { registry } from '@erp/platform';
import { MainHomeLogic } from '../main_home/main_home_logic';
import { MainHomeState } from '../main_home/main_home_state';
import { MainMineLogic } from '../main_mine/main_mine_logic';
import { MainMineState } from '../main_mine/main_mine_state';
import { MainTaskLogic } from '../main_task/main_task_logic';
import { MainTaskState } from '../main_task/main_task_state';
import { MainWorkLogic } from '../main_work/main_work_logic';
import { MainWorkState } from '../main_work/main_work_state';
import { MainLogic } from './main_logic';

/** The main page's controller and its four tabs' controllers, each made at its first look-up and closed with the route. */
export function MainBinding(): void {
  // Takes no state argument because MainLogic makes its own.
  registry.lazyPut(MainLogic, () => new MainLogic());
  // This controller and the three below receive a new state object, created in the same factory
  // call, so state and controller begin together.
  registry.lazyPut(MainHomeLogic, () => new MainHomeLogic(new MainHomeState()));
  registry.lazyPut(MainWorkLogic, () => new MainWorkLogic(new MainWorkState()));
  registry.lazyPut(MainTaskLogic, () => new MainTaskLogic(new MainTaskState()));
  registry.lazyPut(MainMineLogic, () => new MainMineLogic(new MainMineState()));
}
