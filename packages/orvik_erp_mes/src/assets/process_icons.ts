// The title icons of the step blocks: small line drawings of this package, as data addresses
// (the detail icon tints them, so only their shape counts).

const svg = (body: string) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`)}`;

/**
 * Each value is a complete image address built once, when the module loads, so it can be used as
 * an image source with no file to fetch. The helper percent-encodes the whole drawing: the # in
 * the stroke colour becomes %23, where a bare # would end the address and cut the image short.
 * Strokes are 2 units wide and centred on their path, so shapes must keep at least 1 unit from the
 * edge of the 24-unit box: the outer frame of totalTest runs from 2 to 22 and paints from 1 to 23.
 * Nothing is filled, so overlapping shapes show through each other. The const assertion makes the
 * keys readonly, while the values stay plain strings.
 */
export const PROCESS_ICONS = {
  pdu: svg('<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 9h8M8 13h5M8 17h3"/>'),
  cell: svg('<rect x="8" y="4" width="8" height="17" rx="1.5"/><path d="M10 2h4"/><path d="M12 9v5M10 11.5h4"/>'),
  mod: svg('<rect x="3" y="7" width="18" height="12" rx="1.5"/><path d="M9 7v12M15 7v12M7 4h2M15 4h2"/>'),
  modSetting: svg('<rect x="3" y="8" width="13" height="11" rx="1.5"/><circle cx="18.5" cy="6" r="2.5"/><path d="M18.5 1.5v2M18.5 8.5v2"/>'),
  modHotZoom: svg('<rect x="5" y="8" width="14" height="12" rx="1.5"/><path d="M8 5c0-1.5 1.5-1.5 1.5-3M12 5c0-1.5 1.5-1.5 1.5-3M16 5c0-1.5 1.5-1.5 1.5-3"/>'),
  modPileup: svg('<rect x="4" y="14" width="16" height="6" rx="1"/><rect x="4" y="8" width="16" height="6" rx="1"/><rect x="6" y="2" width="12" height="6" rx="1"/>'),
  modWeldPrepare: svg('<rect x="3" y="12" width="18" height="8" rx="1.5"/><path d="M12 2v6M9 5h6"/>'),
  modWeld: svg('<rect x="3" y="13" width="18" height="7" rx="1.5"/><path d="M14 3l-4 6h4l-3 4"/>'),
  modGather: svg('<rect x="3" y="12" width="18" height="8" rx="1.5"/><path d="M6 12V6c0-2 3-2 3 0v6M15 12V6c0-2 3-2 3 0v6"/>'),
  assemble: svg('<rect x="2" y="6" width="20" height="14" rx="2"/><path d="M7 6V3h10v3M8 13h8M12 10v6"/>'),
  test: svg('<rect x="3" y="7" width="16" height="11" rx="1.5"/><path d="M19 10h2v5h-2M8 10l-2 3h4l-2 3"/>'),
  nameplate: svg('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M7 10h6M7 14h4"/><rect x="15" y="9" width="3" height="3"/>'),
  packaged: svg('<path d="M3 8l9-5 9 5v9l-9 5-9-5z"/><path d="M3 8l9 5 9-5M12 13v9"/>'),
  totalTest: svg('<path d="M4 12l5 5L20 6"/><rect x="2" y="2" width="20" height="20" rx="3"/>'),
  plan: svg('<rect x="4" y="4" width="16" height="17" rx="2"/><path d="M8 2v4M16 2v4M4 10h16M8 14h3M8 17h6"/>'),
  product: svg('<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>'),
} as const;
