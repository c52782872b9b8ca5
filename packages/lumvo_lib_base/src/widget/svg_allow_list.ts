/**
 * The check that decides which SVG markup the page draws as markup (`TintedIcon`,
 * `DrawnPicture`): only a plain drawing, written anew from its parsed tree. Anything else (a
 * script, a handler, a link, a style, a reference, a value the check cannot read as plain)
 * makes the whole picture refused, and it is shown as an image or a mask instead, where the
 * browser runs nothing of it.
 */

const SVG_DATA = 'data:image/svg+xml,';
const SVG_NS = 'http://www.w3.org/2000/svg';

/** The elements a plain drawing is made of. */
const DRAWING_TAGS = new Set(['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon', 'text', 'tspan', 'title']);

const NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?`;
/** A length: a number, with a unit or a percentage. */
const LENGTH = new RegExp(String.raw`^\s*${NUMBER}(?:px|em|ex|pt|pc|cm|mm|in|%)?\s*$`);
/** Lengths apart by spaces or commas (a text's "x", a dash pattern). */
const LENGTHS = new RegExp(String.raw`^\s*${NUMBER}(?:px|em|%)?(?:(?:\s+|\s*,\s*)${NUMBER}(?:px|em|%)?)*\s*$`);
/**
 * A plain colour: a keyword or colour name (letters alone), a hexadecimal colour, or an
 * rgb/hsl function of numbers. A presentation attribute is read as CSS, where an escape spells any
 * word (`\75rl(` is `url(`): no backslash, quote or other function gets through.
 */
const PAINT = new RegExp(String.raw`^\s*(?:[A-Za-z]+|#(?:[0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})|(?:rgba?|hsla?)\(\s*${NUMBER}(?:%|deg)?(?:(?:\s*[,/]\s*|\s+)${NUMBER}(?:%|deg)?){2,3}\s*\))\s*$`);
/** A keyword value (a fill rule, a line cap, an anchor, a weight, an aspect ratio). */
const KEYWORDS = /^[A-Za-z0-9 -]+$/;
/** Path data, points and a view box: commands and numbers. */
const GEOMETRY = /^[MmLlHhVvCcSsQqTtAaZz0-9eE.,\s+-]*$/;
/** Transform functions of numbers. */
const TRANSFORM = new RegExp(String.raw`^\s*(?:(?:matrix|translate|scale|rotate|skewX|skewY)\s*\(\s*(?:${NUMBER}(?:\s*,\s*|\s+)?)*\)\s*,?\s*)*$`);
/** Font family names, as plain words (quoted or not) apart by commas. */
const FONT_FAMILY = /^[\p{L}\p{N} ,'"-]+$/u;

/**
 * The attributes that only say where and how to paint, each with the values it takes. No event
 * handler, link, style or id: an id drawn in the page is global, so a reference to it (`url(#g)`)
 * would paint from another icon.
 */
const DRAWING_ATTRIBUTES = new Map<string, RegExp>([
  ['xmlns', new RegExp(`^${SVG_NS.replaceAll('.', '\\.')}$`)],
  ['version', LENGTH],
  ['viewBox', GEOMETRY],
  ['preserveAspectRatio', KEYWORDS],
  ...['width', 'height', 'x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r', 'rx', 'ry'].map((name) => [name, LENGTH] as const),
  ...['x', 'y', 'dx', 'dy'].map((name) => [name, LENGTHS] as const),
  ['d', GEOMETRY],
  ['points', GEOMETRY],
  ['transform', TRANSFORM],
  ['fill', PAINT],
  ['stroke', PAINT],
  ...['opacity', 'fill-opacity', 'stroke-opacity', 'stroke-width', 'stroke-miterlimit', 'stroke-dashoffset', 'font-size', 'letter-spacing'].map((name) => [name, LENGTH] as const),
  ['stroke-dasharray', /^\s*none\s*$|^[\d\s.,%+-]+$/],
  ...['fill-rule', 'clip-rule', 'stroke-linecap', 'stroke-linejoin', 'font-weight', 'text-anchor', 'dominant-baseline'].map((name) => [name, KEYWORDS] as const),
  ['font-family', FONT_FAMILY],
]);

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
    const values = DRAWING_ATTRIBUTES.get(attribute.name);
    if (values === undefined || !values.test(attribute.value)) return null;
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

const drawnMarkup = new Map<string, string | null>();

/**
 * The markup of a small SVG built into the code as a data address (the build inlines small images
 * so), or null for any other address, for an SVG that is not a plain drawing, and for one that
 * cannot be decoded.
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
