import { BaseLogic } from '@erp/lumvo_lib_base';
import type { DeviceDetailState } from './device_detail_state';

/** The detail frame: which of the three tabs shows; `onTabShown` lets the run-data tab ask again after a failure. */
export class DeviceDetailLogic extends BaseLogic {
  constructor(
    readonly state: DeviceDetailState,
    private readonly _onTabShown: (index: number) => void = () => undefined,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const { tabController } = this.state;
    this.addDisposer(tabController.addListener(() => this.changeCurrentIndex()));
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  /** A new tab (the controller tells only changes) is told to the tab's page; the frame reads the index itself. */
  changeCurrentIndex(): void {
    this._onTabShown(this.state.tabController.index);
  }
}
