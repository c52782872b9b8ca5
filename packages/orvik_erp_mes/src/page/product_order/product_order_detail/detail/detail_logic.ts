import { BaseLogic } from '@erp/lumvo_lib_base';
import { DetailState } from './detail_state';

export const SHOW_BASICS_ID = 'show_basics';
export const SHOW_PROCESS_ID = 'show_process';
export const SHOW_GOODS_ID = 'show_goods';

/** The basic-information tab of an order: the open and closed sections, kept across tab switches. */
export class DetailLogic extends BaseLogic {
  readonly state = new DetailState();

  onShowBasics(): void {
    this.state.isShowBasics = !this.state.isShowBasics;
    this.update([SHOW_BASICS_ID]);
  }

  onShowProcess(): void {
    this.state.isShowProcess = !this.state.isShowProcess;
    this.update([SHOW_PROCESS_ID]);
  }

  onShowGoods(): void {
    this.state.isShowGoods = !this.state.isShowGoods;
    this.update([SHOW_GOODS_ID]);
  }
}
