import { registry } from '@erp/platform';
import { MainLogic } from './main_logic';

export function MainBinding(): void {
  registry.putIfAbsent(MainLogic, () => new MainLogic());
}
