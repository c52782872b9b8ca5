import { useCallback, type CSSProperties } from 'react';
import { drawnSvgMarkup } from './svg_allow_list';
import './basic_buttons.css';
import './widget.css';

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

/** Runs `run` in the browser's next idle period (soon after, where there is none). */
function whenIdle(run: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/** The pictures waiting for an idle moment to be checked, in order. */
const toPrepare: string[] = [];

function prepareSome(deadline?: IdleDeadline): void {
  // One picture at least each time, more while the idle period lasts (a check takes about a
  // millisecond and a half at 4x CPU): an idle period that ends leaves the rest for the next one.
  do {
    const address = toPrepare.shift();
    if (address === undefined) return;
    const markup = drawnSvgMarkup(address);
    if (markup !== null) drawingCopy(markup);
  } while (deadline === undefined || deadline.timeRemaining() > 2);
  if (toPrepare.length > 0) whenIdle(prepareSome);
}

/**
 * Checks these built-in pictures and parses their drawings while the browser is idle, as the
 * first icon of each would at its first showing: the check and the parse are remembered, so a
 * page whose code comes ahead of its opening (and names its pictures then) draws them in its
 * first frame without either. The check is the same; a picture shown before the idle moment
 * came is checked as it shows.
 */
export function prepareDrawnPictures(addresses: readonly string[]): void {
  const idle = toPrepare.length === 0;
  toPrepare.push(...addresses);
  if (idle && toPrepare.length > 0) whenIdle(prepareSome);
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
