import { preloadOverlays } from '@erp/platform';

// In the app the overlays' code loads after the first frame; widget tests get it before
// their first render, so a sheet, a toast or the loading overlay shows in the same render
// that opens it.
await preloadOverlays();
