/** The performance mark of the first frame in which the app has drawn a page: start-up's measurements read it. */
export const FIRST_FRAME_MARK = 'erp:first-frame';
