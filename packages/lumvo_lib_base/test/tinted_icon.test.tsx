import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SquareItem } from '../src/widget/avg_screen';
import { drawnSvgMarkup, TintedIcon } from '../src/widget/tinted_icon';

afterEach(cleanup);

/** A small SVG as the build inlines it: a data address, URL-encoded with single quotes. */
const builtIn = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg).replaceAll('%20', ' ').replaceAll('%3D', '=').replaceAll('%2F', '/')}`;
const BOX = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path fill='#000' d='M12 2.5 3.5 6.8Z'/></svg>";

describe('TintedIcon', () => {
  it('draws a built-in plain SVG in the page, in the tint and at the size asked', () => {
    const { container } = render(<TintedIcon className="bs-detail-icon" address={builtIn(BOX)} size={18} color="#2475FF" />);
    const icon = container.querySelector<HTMLElement>('.bs-detail-icon')!;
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
    expect(icon.style.backgroundColor).toBe('#B4B4B4');
    // The mask is the address itself (a file's encoded for CSS).
    expect(icon.style.maskImage).toBe(mask ?? `url("${address}")`);
    expect(drawnSvgMarkup(address)).toBeNull();
  });

  it('tints a square tile built-in icon in the page, and shows an untinted one as an image', () => {
    const { container, rerender } = render(<SquareItem size={100} asset={builtIn(BOX)} assetColor={0xff24b486} assetSize={24} />);
    const icon = container.querySelector<HTMLElement>('.lumvo-tile-icon')!;
    expect([icon.style.width, icon.style.color, icon.querySelector('svg') !== null]).toEqual(['24px', '#24b486', true]);
    rerender(<SquareItem size={100} asset="a.png" assetSize={24} />);
    expect(container.querySelector('img.lumvo-tile-icon')?.getAttribute('src')).toBe('a.png');
  });
});
