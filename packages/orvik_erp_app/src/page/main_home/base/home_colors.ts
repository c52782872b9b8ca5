/** "#RRGGBB" at an opacity, as CSS. */
export function colorWithOpacityCss(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return hex;
  const rgb = Number.parseInt(match[1]!, 16);
  return `rgba(${(rgb >>> 16) & 0xff}, ${(rgb >>> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}
