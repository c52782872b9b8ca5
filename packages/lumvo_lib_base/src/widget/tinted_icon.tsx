import type { CSSProperties } from 'react';
import './widget.css';

const SVG_DATA = 'data:image/svg+xml,';
/** The elements a plain drawn icon is made of; a picture with anything else stays a picture. */
const DRAWING_TAGS = new Set(['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon', 'text', 'tspan', 'title']);

const drawnMarkup = new Map<string, string | null>();

/**
 * The markup of a small SVG built into the code as a data address (the build inlines small images
 * so), or null for any other address, for an SVG that is not a plain drawing (scripts, links,
 * event attributes, styles or references), and for one that cannot be decoded.
 */
export function drawnSvgMarkup(address: string): string | null {
  // Only built-in SVGs are looked at (and remembered): they are few, files from the server many.
  if (!address.startsWith(SVG_DATA)) return null;
  let markup = drawnMarkup.get(address);
  if (markup !== undefined) return markup;
  markup = null;
  try {
    const text = decodeURIComponent(address.slice(SVG_DATA.length)).trim();
    const tags = [...text.matchAll(/<\/?([a-zA-Z][\w:-]*)|<[!?]/g)];
    const plain =
      text.startsWith('<svg') &&
      tags.every((tag) => tag[1] !== undefined && DRAWING_TAGS.has(tag[1])) &&
      !/\son[a-z]+\s*=|href|url\(|javascript:|&/i.test(text);
    if (plain) markup = text;
  } catch {
    markup = null;
  }
  drawnMarkup.set(address, markup);
  return markup;
}

export interface TintedIconProps {
  /** The picture: an image address (a built-in data address or a file). */
  address: string;
  /** Its side in pixels. */
  size: number;
  /** The tint every painted part of it takes. */
  color: string;
  className?: string;
}

/**
 * A picture tinted one colour, decorative (hidden from screen readers). A built-in SVG is drawn in
 * the page, each of its paints in the tint: as a mask image every SVG would be built as a document
 * of its own the first time it shows, about 12 ms at 4x CPU in the frame of the page that first
 * shows it. Any other picture is the mask of a box filled with the tint.
 */
export function TintedIcon({ address, size, color, className }: TintedIconProps) {
  const classes = className === undefined ? 'lumvo-tinted-icon' : `lumvo-tinted-icon ${className}`;
  const box: CSSProperties = { display: 'inline-block', flex: 'none', width: size, height: size };
  const markup = drawnSvgMarkup(address);
  if (markup !== null) return <span className={classes} aria-hidden="true" style={{ ...box, color }} dangerouslySetInnerHTML={{ __html: markup }} />;
  // A small image is built in as a data address, which is already encoded: encoding it again breaks it.
  const url = `url("${address.startsWith('data:') ? address.replaceAll('"', '%22') : encodeURI(address)}")`;
  const mask: CSSProperties = {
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
  return <span className={classes} aria-hidden="true" style={{ ...box, ...mask }} />;
}
