/** Accessors on an ARGB colour. */
export const ExtensionColor = {
  /** "#RRGGBB" in upper case; the alpha is left out. */
  toHexPrefix(color: number): string {
    return '#' + (color & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  },
} as const;
