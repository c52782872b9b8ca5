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
