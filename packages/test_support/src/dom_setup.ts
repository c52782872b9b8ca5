import { configure } from '@testing-library/react';
import { preloadOverlays } from '@erp/platform';
import { WAIT_LIMIT_MS } from './wait_setup';

// The widget library's own waits take the same limit as `vi.waitFor`'s (see wait_setup.ts).
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// In the app the overlays' code loads after the first frame; widget tests get it before
// their first render, so a sheet, a toast or the loading overlay shows in the same render
// that opens it.
await preloadOverlays();
