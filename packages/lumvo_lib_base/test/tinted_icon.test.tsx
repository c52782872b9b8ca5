/*
 * Checks how the address of a picture becomes an icon. A built-in plain SVG is drawn as elements
 * in the page; what the allow-list refuses is shown by TintedIcon as a mask and by DrawnPicture as
 * an image. prepareDrawnPictures does the checking ahead, in idle time, and its result is
 * remembered by address across tests, so tests that count parses need pictures of their own. The
 * last suite applies the real style sheet and reads the computed colours.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SquareItem } from '../src/widget/avg_screen';
import { drawnSvgMarkup } from '../src/widget/svg_allow_list';
import { DrawnPicture, prepareDrawnPictures, TintedIcon } from '../src/widget/tinted_icon';

afterEach(cleanup);

/** A small SVG as the build inlines it: a data address, URL-encoded with single quotes. */
const builtIn = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg).replaceAll('%20', ' ').replaceAll('%3D', '=').replaceAll('%2F', '/')}`;
/**
 * The path has a black fill of its own, which lets the untinted cases show that a picture keeps
 * its colours.
 */
const BOX = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path fill='#000' d='M12 2.5 3.5 6.8Z'/></svg>";

describe('TintedIcon', () => {
  it('draws a built-in plain SVG in the page, in the tint and at the size asked', () => {
    const { container } = render(<TintedIcon className="bs-detail-icon" address={builtIn(BOX)} size={18} color="#2475FF" />);
    const icon = container.querySelector<HTMLElement>('.bs-detail-icon')!;
    // The empty `maskImage` shows that the icon is drawn and not masked. The tint is set as the
    // text colour, from which the drawing can take its paint through `currentColor`.
    expect([icon.className, icon.style.width, icon.style.height, icon.style.color, icon.style.maskImage, icon.getAttribute('aria-hidden')]).toEqual([
      'lumvo-tinted-icon bs-detail-icon',
      '18px',
      '18px',
      '#2475FF',
      '',
      'true',
    ]);
    expect(icon.querySelector('svg path')?.getAttribute('d')).toBe('M12 2.5 3.5 6.8Z');
  });

  it('draws each icon of one picture from its own copy, and a new picture in place of the old one', () => {
    const other = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><circle cx='12' cy='12' r='4'/></svg>";
    const { container, rerender } = render(
      <>
        <TintedIcon address={builtIn(BOX)} size={20} color="#2475FF" />
        <TintedIcon address={builtIn(BOX)} size={20} color="#2475FF" />
      </>,
    );
    const [first, second] = container.querySelectorAll('.lumvo-tinted-icon svg');
    // Equal addresses must still give two separate svg elements. A DOM node has only one parent,
    // so a shared one would be moved out of the first icon when the second was filled.
    expect([first?.querySelector('path')?.getAttribute('d'), first !== second]).toEqual(['M12 2.5 3.5 6.8Z', true]);
    rerender(
      <>
        <TintedIcon address={builtIn(other)} size={20} color="#2475FF" />
        <TintedIcon address={builtIn(BOX)} size={20} color="#2475FF" />
      </>,
    );
    const icons = container.querySelectorAll('.lumvo-tinted-icon');
    // One child, a circle and no path: the new drawing took the place of the old one and was not
    // appended to it.
    expect([icons[0]!.children.length, icons[0]!.querySelector('circle')?.getAttribute('r'), icons[0]!.querySelector('path')]).toEqual([1, '4', null]);
    expect(icons[1]!.querySelector('path')?.getAttribute('d')).toBe('M12 2.5 3.5 6.8Z');
    // A picture that is no plain drawing shows as a mask alone.
    rerender(<TintedIcon address="assets/images/icon.png" size={20} color="#2475FF" />);
    const masked = container.querySelector<HTMLElement>('.lumvo-tinted-icon')!;
    expect([masked.children.length, masked.style.maskImage]).toEqual([0, 'url("assets/images/icon.png")']);
  });

  // A row with `undefined` expects the address unchanged inside `url("…")`. The file row spells
  // its mask out because its space becomes `%20`. The refused SVGs are still shown, but only as a
  // mask image, so their elements never become part of the page's own tree.
  it.each([
    ['a file', 'assets/images/icon work.png', 'url("assets/images/icon%20work.png")'],
    ['an SVG with an event attribute', builtIn("<svg xmlns='http://www.w3.org/2000/svg' onload='alert(1)'><path d='M0 0'/></svg>"), undefined],
    ['an SVG with a script', builtIn("<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>"), undefined],
    ['an SVG with a link', builtIn("<svg xmlns='http://www.w3.org/2000/svg'><a href='https://x.test'><path d='M0 0'/></a></svg>"), undefined],
    ['an SVG with a style sheet', builtIn("<svg xmlns='http://www.w3.org/2000/svg'><style>body{display:none}</style></svg>"), undefined],
    ['an SVG with a reference', builtIn("<svg xmlns='http://www.w3.org/2000/svg'><path fill='url(#g)' d='M0 0'/></svg>"), undefined],
    ['a picture of another type', 'data:image/png;base64,iVBORw0KGgo=', 'url("data:image/png;base64,iVBORw0KGgo=")'],
    ['an address that does not decode', 'data:image/svg+xml,%E0%A4%A', 'url("data:image/svg+xml,%E0%A4%A")'],
  ])('keeps %s a picture: the mask of a tinted box', (_what, address, mask) => {
    const { container } = render(<TintedIcon address={address} size={20} color="#B4B4B4" />);
    const icon = container.querySelector<HTMLElement>('.lumvo-tinted-icon')!;
    expect(icon.children).toHaveLength(0);
    // A masked box has no drawing to colour, so the tint is its background, seen through the mask.
    // A drawn icon carries it as `color` instead.
    expect(icon.style.backgroundColor).toBe('#B4B4B4');
    // The mask is the address itself (a file's encoded for CSS).
    expect(icon.style.maskImage).toBe(mask ?? `url("${address}")`);
    // Refusal means null and not an exception, even for `%E0%A4%A`, whose last escape is cut short
    // and on which decodeURIComponent would throw.
    expect(drawnSvgMarkup(address)).toBeNull();
  });

  it('writes the drawing anew from the parsed tree: text made of markup stays text, comments go', () => {
    const svg = "<svg xmlns='http://www.w3.org/2000/svg'><!-- a note --><title>&lt;img src=x onerror=alert(1)&gt;</title><path d='M1 1'/></svg>";
    const { container } = render(<TintedIcon address={builtIn(svg)} size={20} color="#B4B4B4" />);
    // Parsing turns `&lt;img` into the text `<img`. Written back without escaping, that text would
    // be read by the page as an image element, which this looks for.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg title')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(container.querySelector('svg path')?.getAttribute('d')).toBe('M1 1');
    expect(container.innerHTML).not.toContain('a note');
  });

  it('tints a square tile built-in icon in the page, draws an untinted one in its own colours, and shows a file as an image', () => {
    const { container, rerender } = render(<SquareItem size={100} asset={builtIn(BOX)} assetColor={0xff24b486} assetSize={24} />);
    const icon = container.querySelector<HTMLElement>('.lumvo-tile-icon')!;
    // The tint goes in as the number 0xff24b486 and comes out as '#24b486': the leading ff is full
    // opacity and is left out.
    expect([icon.style.width, icon.style.color, icon.querySelector('svg') !== null]).toEqual(['24px', '#24b486', true]);
    rerender(<SquareItem size={100} asset={builtIn(BOX)} assetSize={24} />);
    const drawn = container.querySelector<HTMLElement>('.lumvo-tile-icon')!;
    // Without `assetColor` the tile changes from the tinted class to the drawn-picture class, and
    // the path keeps its '#000'.
    expect([drawn.className, drawn.style.width, drawn.querySelector('path')?.getAttribute('fill')]).toEqual(['lumvo-drawn-picture lumvo-tile-icon', '24px', '#000']);
    rerender(<SquareItem size={100} asset="a.png" assetSize={24} />);
    expect([container.querySelector('img.lumvo-tile-icon')?.getAttribute('src'), container.querySelector('svg')]).toEqual(['a.png', null]);
  });
});

describe('DrawnPicture', () => {
  // The rectangle is painted by a gradient of the same SVG. Such a reference is not drawn in the
  // page, but inside an image it still resolves within the picture's own document.
  const GRADIENT =
    "<svg xmlns='http://www.w3.org/2000/svg'><defs><linearGradient id='g'><stop offset='0'/></linearGradient></defs><rect width='9' height='9' fill='url(#g)'/></svg>";

  it.each([
    ['a built-in plain drawing, in the page in its own colours', builtIn(BOX), 'drawn'],
    ['a built-in picture that refers to a part of itself, as an image', builtIn(GRADIENT), 'image'],
    ['a file, as an image', '/static/photo.png', 'image'],
  ])('shows %s', (_, address, shown) => {
    const { container } = render(<DrawnPicture className="row-icon" address={address} size={18} />);
    const picture = container.firstElementChild as HTMLElement;
    if (shown === 'drawn') {
      expect([picture.localName, picture.className, picture.style.width, picture.style.height, picture.getAttribute('aria-hidden')]).toEqual([
        'span',
        'lumvo-drawn-picture row-icon',
        '18px',
        '18px',
        'true',
      ]);
      expect(picture.querySelector('svg path')?.getAttribute('fill')).toBe('#000');
    } else {
      // The image gets the address unchanged. Its empty `alt` marks it as decoration, as
      // `aria-hidden` does for the drawn span.
      expect([picture.localName, picture.className, picture.getAttribute('src'), picture.getAttribute('width'), picture.getAttribute('alt')]).toEqual([
        'img',
        'row-icon',
        address,
        '18',
        '',
      ]);
    }
  });
});

describe('prepareDrawnPictures', () => {
  // The parse spy sits on the prototype of DOMParser and the fake timers replace global functions,
  // so either would reach into later tests if left in place.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** Each picture's own drawing, so that what one test checked ahead is not remembered for another. */
  const drawing = (d: string, extra = '') => builtIn(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'${extra}><path d='${d}'/></svg>`);

  it('checks and parses the pictures while idle, not at once, so that their first icons are drawn from what it kept', () => {
    // The fake timers have to be in place before prepareDrawnPictures schedules its work; only
    // then can runAllTimers play the idle time.
    vi.useFakeTimers();
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const [first, second] = [drawing('M3 3h7v7z'), drawing('M4 4h6v6z')];
    prepareDrawnPictures([first, second]);
    expect(parse).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(parse).toHaveBeenCalledTimes(2);
    // This spy starts after the checking ahead, so it records only what rendering creates. It is
    // filtered by tag because rendering creates other elements as well. With no `template` and no
    // third parse, both icons must come from what was kept.
    const templates = vi.spyOn(document, 'createElement');
    const { container } = render(
      <>
        <TintedIcon address={first} size={20} color="#2475FF" />
        <DrawnPicture address={second} size={20} />
      </>,
    );
    expect(parse).toHaveBeenCalledTimes(2);
    expect(templates.mock.calls.filter(([tag]) => tag === 'template')).toEqual([]);
    expect([...container.querySelectorAll('svg path')].map((path) => path.getAttribute('d'))).toEqual(['M3 3h7v7z', 'M4 4h6v6z']);
  });

  it('keeps a picture that is no plain drawing refused, as its first showing would', () => {
    vi.useFakeTimers();
    // `extra` puts the handler on the root element, so the drawing is refused although its path is
    // plain.
    const refused = drawing('M5 5h5v5z', " onload='alert(1)'");
    prepareDrawnPictures([refused, '/static/photo.png']);
    vi.runAllTimers();
    const { container } = render(<TintedIcon address={refused} size={20} color="#B4B4B4" />);
    const icon = container.querySelector<HTMLElement>('.lumvo-tinted-icon')!;
    expect([icon.children.length, icon.style.maskImage !== '']).toEqual([0, true]);
  });

  it('leaves the rest for the next idle period once one runs out', () => {
    // The stub collects the callbacks without running them, so the test decides when a period
    // starts and how much time it has. The length that `push` returns serves as the numeric
    // handle.
    const periods: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => periods.push(run));
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      prepareDrawnPictures([drawing('M6 6h4v4z'), drawing('M7 7h3v3z'), drawing('M8 8h2v2z')]);
      const spent = { didTimeout: false, timeRemaining: () => 0 };
      periods.shift()!(spent);
      // An idle period with no time left still checks one.
      expect(parse).toHaveBeenCalledTimes(1);
      periods.shift()!({ didTimeout: false, timeRemaining: () => 50 });
      // One parse from the spent period and two from the one with time left make three. The empty
      // queue shows that no further period is requested once every picture is checked.
      expect([parse.mock.calls.length, periods.length]).toEqual([3, 0]);
    } finally {
      // In `finally`, so that the real function is back even when an expectation above fails.
      vi.unstubAllGlobals();
    }
  });
});

describe('the style sheet of drawn icons', () => {
  it('tints every paint of a tinted icon and leaves a drawn picture its own colours', () => {
    const sheet = document.createElement('style');
    sheet.textContent = readFileSync(resolve(import.meta.dirname, '../src/widget/widget.css'), 'utf8');
    document.head.append(sheet);
    const PAINTED = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='#FF9D00'><path d='M1 1h9v9z'/><path fill='#fff' stroke='#000' d='M2 2h5v5z'/></svg>";
    const { container } = render(
      <>
        <TintedIcon address={builtIn(PAINTED)} size={20} color="#B4B4B4" />
        <DrawnPicture address={builtIn(PAINTED)} size={20} />
      </>,
    );
    // Picks the svg root and the paths with a fill of their own, so the first path, which only
    // inherits, is left out. That leaves two pairs of fill and stroke for each icon.
    const paints = (selector: string) =>
      [...container.querySelectorAll(`${selector} svg, ${selector} path[fill]`)].map((element) => [getComputedStyle(element).fill, getComputedStyle(element).stroke]);
    const [tinted, drawn] = [paints('.lumvo-tinted-icon'), paints('.lumvo-drawn-picture')];
    // The paints are already read into strings, so the sheet can go before the expectations; a
    // failing one then cannot leave it in the document.
    sheet.remove();
    // The drawing's root, painted orange, and its path painted white with a black line.
    expect(tinted).toEqual([
      ['currentColor', ''],
      ['currentColor', 'currentColor'],
    ]);
    expect(drawn.flat().filter((paint) => paint === 'currentColor')).toEqual([]);
  });
});
