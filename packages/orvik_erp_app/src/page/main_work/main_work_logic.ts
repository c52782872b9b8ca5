import { appNavigator, tr } from '@erp/platform';
import { $UserAuthEntityToJson, isJsonMap, type Id } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { DATA_FAIL_KEY, idArgument, QrScanPage, read } from '@erp/bootstrap';
import { ProductRepository } from '@erp/orvik_erp_mes';
import { MES_PRODUCT_DETAIL_ROUTE } from '@erp/route_names';
import { ButtonConfigBean, type ButtonProperty } from '../../model/bean/button_property';
import { getBtnEnumList, isButtonShown, workButtonBean, WorkButtonEnum, workButtonGroup } from '../../model/enums/work_button/work_button_enum';
import { preloadTabEntries } from '../../util/preload_route_pages';
import { MainWorkState } from './main_work_state';

/** The id of the product record a reply carries, as it came; none without one. */
function productIdOf(data: unknown): { id: Id } | undefined {
  // The detail page opens by an integer id only: a reply without one is a reply without a product.
  const id = isJsonMap(data) ? idArgument(data.id) : undefined;
  return id === undefined ? undefined : { id };
}

/** The groups of buttons that the tree allows, in display order; nothing is asked of the server. */
export function buildWorkConfig(tree: unknown): ButtonConfigBean[] {
  const list: ButtonConfigBean[] = [];
  for (const group of WorkButtonEnum.values) {
    const entry = workButtonGroup(group);
    if (!entry?.shown(tree)) continue;
    const buttons: ButtonProperty[] = [];
    for (const member of getBtnEnumList(group)) {
      const button = entry.map.get(member);
      if (!button) continue;
      button.isShow = isButtonShown(button, tree);
      buttons.push(button);
    }
    list.push(new ButtonConfigBean(workButtonBean(group)?.label ?? '', buttons));
  }
  return list;
}

/** The work tab: the module entries the permission tree allows, and a product scan. */
export class MainWorkLogic extends BaseLogic {
  constructor(readonly state: MainWorkState = new MainWorkState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initWorkData();
  }

  /**
   * Once the tab is on the screen and the browser idle, the route tables of its modules
   * download, then its entries' pages, top first: a tap then waits for no code, and the
   * page's first requests leave at once.
   */
  override onReady(): void {
    super.onReady();
    preloadTabEntries(this, () => this.state.workConfigList.flatMap((group) => group.workBtnList.filter((button) => button.isShow).map((button) => button.route)));
  }

  private _initWorkData(): void {
    this.state.workConfigList = buildWorkConfig($UserAuthEntityToJson(this.state.userAuth));
  }

  /** Opens the button's page; nothing is refreshed when the user comes back. */
  onTapButton(button: ButtonProperty): void {
    void appNavigator.toNamed(button.route, button.arguments === undefined ? {} : { arguments: { ...button.arguments } });
  }

  /** Scans a product's code and opens the product. */
  async onScan(): Promise<void> {
    const code = await new QrScanPage({ title: tr('common_scan') }).open();
    if (code === undefined) return;
    void this._requestDetailById(code);
  }

  private async _requestDetailById(code: string): Promise<void> {
    // A success without a product record is told instead of opening an empty page.
    const product = await read({ page: this, slot: 'scanned', overlay: true, failKey: DATA_FAIL_KEY, decode: productIdOf }, () => ProductRepository.queryProductByCode(code));
    if (product === undefined) return;
    void appNavigator.toNamed(MES_PRODUCT_DETAIL_ROUTE, { arguments: { id: product.id } });
  }
}
