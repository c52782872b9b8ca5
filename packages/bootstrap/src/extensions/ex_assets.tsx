import type { CSSProperties } from 'react';

/** The app's blue, the tint of the detail icons. */
const DETAIL_ICON_BLUE = '#2475FF';

/** Detail-card icons from framework image paths such as "assets/images/icon_work_product.png". */
export const ProcessIconExtension = {
  /** The image at `path`, 20 wide, tinted the app's blue (or `color`); decorative, so hidden from screen readers. */
  detailTitleIcon(path: string, width = 20, color: string = DETAIL_ICON_BLUE) {
    // A small image is built in as a data address, which is already encoded: encoding it again breaks it.
    const address = path.startsWith('data:') ? path.replaceAll('"', '%22') : encodeURI(path);
    const url = `url("${address}")`;
    const style: CSSProperties = {
      display: 'inline-block',
      flex: 'none',
      width,
      height: width,
      backgroundColor: color,
      maskImage: url,
      WebkitMaskImage: url,
      maskSize: 'contain',
      WebkitMaskSize: 'contain',
      maskRepeat: 'no-repeat',
      WebkitMaskRepeat: 'no-repeat',
      maskPosition: 'center',
      WebkitMaskPosition: 'center',
    };
    // It stands beside a title that says what it shows: a screen reader passes over it.
    return <span className="bs-detail-icon" aria-hidden="true" style={style} />;
  },
} as const;
