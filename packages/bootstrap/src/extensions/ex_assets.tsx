import './ex_assets.css';
import { TintedIcon } from '@erp/lumvo_lib_base';

/** The app's blue, the tint of the detail icons. */
const DETAIL_ICON_BLUE = '#2475FF';
/** The usual icon's side; with the usual tint it is the class's style (ex_assets.css). */
const DETAIL_ICON_SIZE = 20;

/** Detail-card icons from framework image paths such as "assets/images/icon_work_product.png". */
export const ProcessIconExtension = {
  /**
   * The image at `path`, 20 wide, tinted the app's blue (or `color`); decorative, so hidden from
   * screen readers. `className` places it (a card title's icon keeps its distance to the title).
   */
  detailTitleIcon(path: string, width = DETAIL_ICON_SIZE, color: string = DETAIL_ICON_BLUE, className?: string) {
    return (
      <TintedIcon
        className={className === undefined ? 'bs-detail-icon' : `bs-detail-icon ${className}`}
        address={path}
        size={width === DETAIL_ICON_SIZE ? undefined : width}
        color={color.toUpperCase() === DETAIL_ICON_BLUE ? undefined : color}
      />
    );
  },
} as const;
