// The title icons of the document pages (picking, storage-in, orders, BOM): small line drawings
// of this package, as data addresses (the detail icon tints them, so only their shape counts).

const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`)}`;

export const DOCUMENT_ICONS = {
  picking: svg('<path d="M6 7h12l-1 13H7z"/><path d="M9 7V5a3 3 0 0 1 6 0v2"/>'),
  product: svg('<path d="M3 8l9-5 9 5v8l-9 5-9-5z"/><path d="M3 8l9 5 9-5M12 13v8"/>'),
  storageIn: svg('<path d="M4 10l8-6 8 6v10H4z"/><path d="M12 9v7M9 13l3 3 3-3"/>'),
  order: svg('<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h3"/>'),
  bom: svg('<rect x="9" y="2" width="6" height="5" rx="1"/><rect x="3" y="17" width="6" height="5" rx="1"/><rect x="15" y="17" width="6" height="5" rx="1"/><path d="M12 7v5M6 17v-5h12v5"/>'),
  file: svg('<path d="M6 2h8l5 5v15H6z"/><path d="M14 2v5h5"/>'),
  photo: svg('<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="10" r="2"/><path d="M21 16l-5-5-9 8"/>'),
  photos: svg('<rect x="6" y="7" width="15" height="13" rx="2"/><path d="M3 16V5a2 2 0 0 1 2-2h12"/><circle cx="11" cy="12" r="1.5"/><path d="M21 17l-4-4-7 7"/>'),
  record: svg('<path d="M5 4h14v16H5z"/><path d="M9 8h6M9 12h6M9 16h4"/>'),
  plan: svg('<rect x="4" y="4" width="16" height="17" rx="2"/><path d="M8 2v4M16 2v4M4 10h16M8 14h3M8 17h6"/>'),
  barcode: svg('<path d="M4 5v14M7 5v14M10 5v14M14 5v14M16 5v14M20 5v14"/>'),
  company: svg('<path d="M3 21V8l6-4v17M9 21V10h12v11M13 14h4M13 17h4"/>'),
} as const;
