import { useCallback, type CSSProperties } from 'react';
import './widget.css';

const SVG_DATA = 'data:image/svg+xml,';
const SVG_NS = 'http://www.w3.org/2000/svg';
/** The elements a plain drawn icon is made of; a picture with anything else stays a picture. */
const DRAWING_TAGS = new Set(['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon', 'text', 'tspan', 'title']);
/**
 * The attributes that only say where and how to paint. No event handler, link, style or id: an id
 * drawn in the page is global, so a reference to it (`url(#g)`) would paint from another icon.
 */
const DRAWING_ATTRIBUTES = new Set([
  'xmlns', 'viewBox', 'preserveAspectRatio', 'width', 'height', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'dx', 'dy', 'cx', 'cy', 'r', 'rx', 'ry',
  'd', 'points', 'transform', 'fill', 'fill-opacity', 'fill-rule', 'clip-rule', 'opacity', 'stroke', 'stroke-width', 'stroke-opacity',
  'stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit', 'stroke-dasharray', 'stroke-dashoffset', 'font-family', 'font-size',
  'font-weight', 'text-anchor', 'dominant-baseline', 'letter-spacing', 'version',
]);

const drawnMarkup = new Map<string, string | null>();

function escapeText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/**
 * The markup of one checked element, written anew from the parsed tree: the page reads it as HTML,
 * which does not read every XML text the way the XML parser did, so the source text is never reused.
 * Null when the element or anything in it is not a plain drawing.
 */
function drawingOf(element: Element): string | null {
  // Without a namespace the markup is still drawn as SVG: the page's HTML parser puts <svg> in it.
  if ((element.namespaceURI !== SVG_NS && element.namespaceURI !== null) || !DRAWING_TAGS.has(element.localName)) return null;
  let markup = `<${element.localName}`;
  for (const attribute of Array.from(element.attributes)) {
    if (!DRAWING_ATTRIBUTES.has(attribute.name) || /url\s*\(/i.test(attribute.value)) return null;
    if (attribute.name === 'xmlns' && attribute.value !== SVG_NS) return null;
    markup += ` ${attribute.name}="${escapeText(attribute.value).replaceAll('"', '&quot;')}"`;
  }
  markup += '>';
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === child.ELEMENT_NODE) {
      const inner = drawingOf(child as Element);
      if (inner === null) return null;
      markup += inner;
    } else if (child.nodeType === child.TEXT_NODE || child.nodeType === child.CDATA_SECTION_NODE) {
      markup += escapeText(child.nodeValue ?? '');
    } else if (child.nodeType !== child.COMMENT_NODE) {
      return null;
    }
  }
  return `${markup}</${element.localName}>`;
}

/** The checked markup of an SVG text, or null when it does not parse or holds more than drawing. */
export function drawingMarkupOf(text: string): string | null {
  const document = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = document.documentElement;
  // A document type could define entities; a parse error comes back as an error document.
  if (document.doctype !== null || root.localName !== 'svg' || root.getElementsByTagName('parsererror').length > 0) return null;
  return drawingOf(root);
}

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
  try {
    markup = drawingMarkupOf(decodeURIComponent(address.slice(SVG_DATA.length)).trim());
  } catch {
    markup = null;
  }
  drawnMarkup.set(address, markup);
  return markup;
}

const drawnTemplates = new Map<string, HTMLTemplateElement>();

/**
 * The checked drawing parsed once: each icon drawn from it takes a copy of the parsed nodes, less
 * than half the work of parsing the markup again for every icon of every row.
 */
function drawingCopy(markup: string): DocumentFragment {
  let template = drawnTemplates.get(markup);
  if (template === undefined) {
    template = document.createElement('template');
    template.innerHTML = markup;
    drawnTemplates.set(markup, template);
  }
  return template.content.cloneNode(true) as DocumentFragment;
}

/**
 * The ref that puts a copy of the checked drawing into its box: the drawing is the box's only
 * content, which React leaves alone, and a new drawing replaces it.
 */
function useDrawIn(markup: string | null): (span: HTMLSpanElement | null) => void {
  return useCallback(
    (span: HTMLSpanElement | null) => {
      if (span !== null && markup !== null) span.replaceChildren(drawingCopy(markup));
    },
    [markup],
  );
}

export interface TintedIconProps {
  /** The picture: an image address (a built-in data address or a file). */
  address: string;
  /** Its side in pixels; none leaves it to the class's style (`className`). */
  size?: number;
  /** The tint every painted part of it takes; none leaves it to the class's style (its `color`). */
  color?: string;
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
  // Its kind of box is in the style sheet; only the size and the tint vary, and an icon of a
  // class that gives both (the many of a detail's or a list's) has no style of its own.
  const box: CSSProperties | undefined = size === undefined ? undefined : { width: size, height: size };
  const markup = drawnSvgMarkup(address);
  // A box that turns into a mask is a new box (its key), without the drawing.
  const drawIn = useDrawIn(markup);
  if (markup !== null) {
    const style = color === undefined ? box : { ...box, color };
    return <span key="drawn" ref={drawIn} className={classes} aria-hidden="true" style={style} />;
  }
  // A small image is built in as a data address, which is already encoded: encoding it again breaks it.
  const url = `url("${address.startsWith('data:') ? address.replaceAll('"', '%22') : encodeURI(address)}")`;
  const mask: CSSProperties = {
    backgroundColor: color ?? 'currentColor',
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return <span key="mask" className={classes} aria-hidden="true" style={{ ...box, ...mask }} />;
}

export interface DrawnPictureProps {
  /** The picture: an image address (a built-in data address or a file). */
  address: string;
  /** Its side in pixels (its width, where `height` is given). */
  size: number;
  /** Its height in pixels, where it is not square. */
  height?: number;
  className?: string;
}

/**
 * A small decorative picture in its own colours. A built-in SVG is drawn in the page: as an image
 * it is built as a document of its own whenever a page showing it opens, which at 4x CPU took
 * about 1.3 ms of that page's first frame for each picture. Any other picture is an image.
 */
export function DrawnPicture({ address, size, height = size, className }: DrawnPictureProps) {
  const markup = drawnSvgMarkup(address);
  // A box that turns into an image is a new element (its key), without the drawing.
  const drawIn = useDrawIn(markup);
  if (markup === null) return <img key="image" className={className} src={address} width={size} height={height} alt="" />;
  const classes = className === undefined ? 'lumvo-drawn-picture' : `lumvo-drawn-picture ${className}`;
  return <span key="drawn" ref={drawIn} className={classes} aria-hidden="true" style={{ width: size, height }} />;
}
