import { BaseLogic } from '@erp/lumvo_lib_base';
import { MainHomeState } from './main_home_state';

/** The home tab's controller. */
export class MainHomeLogic extends BaseLogic {
  constructor(readonly state: MainHomeState = new MainHomeState()) {
    super();
  }
}
