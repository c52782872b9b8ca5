let loading: Promise<unknown> | undefined;

/**
 * Downloads and runs the code that nearly every module page is built on: the list frame with
 * its state, rows, status tabs and swipe actions, the detail tab bar, the title rows, the list
 * registry, the read entry point and the readers of route arguments. The main page's tabs call
 * it once they are on the screen and the browser is idle, so the first tap on a module's entry
 * waits for that module's own code alone. A failed download is tried again on the next call (the page that needs it
 * loads it all the same).
 */
export function preloadPageFrames(): void {
  loading ??= Promise.all([
    import('./selector/bs_base_selector_page_view'),
    import('./selector/bs_base_selector_page_state'),
    import('./selector/bs_base_selector_item'),
    import('../widget/detail_tabs'),
    import('../widget/title_widget'),
    import('../util/live_logics'),
    import('../read/read'),
    import('../util/route_arguments'),
  ]).catch(() => {
    loading = undefined;
  });
}
