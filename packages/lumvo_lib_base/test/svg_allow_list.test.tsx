/*
 * Runs SVG text through the allow-list that decides whether a drawing may enter the page as
 * markup. drawingMarkupOf takes the text itself and drawnSvgMarkup a data address that holds it;
 * both answer null for a refusal. The first two tables hold drawings to refuse, by structure and
 * then by attribute value. The later cases hold plain drawings that must still pass, so a rule
 * made too strict shows up as well as one made too loose.
 */
import { describe, expect, it } from 'vitest';
import { drawingMarkupOf, drawnSvgMarkup } from '../src/widget/svg_allow_list';

/** A drawing of one path with the attribute given. */
const pathWith = (attribute: string) => `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path ${attribute} d='M1 1h9v9z'/></svg>`;

describe('the SVG allow-list', () => {
  // Markup that a pattern match let through: a handler after "/" or a quote, a script in another
  // form, a foreign object, an outside link, and text the page's HTML parser reads as markup.
  it.each([
    ['a handler after a slash', '<svg><path/onclick="alert(1)"/></svg>'],
    ['a handler after a quote', `<svg xmlns='${'http://www.w3.org/2000/svg'}'><path d="M0 0"onclick="alert(1)"/></svg>`],
    ['a handler in upper case', "<svg xmlns='http://www.w3.org/2000/svg'><path ONCLICK='alert(1)' d='M0 0'/></svg>"],
    ['a handler on the root', "<svg xmlns='http://www.w3.org/2000/svg' onload='alert(1)'/>"],
    ['a script', "<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>"],
    ['a script of another namespace', "<svg xmlns='http://www.w3.org/2000/svg'><h:script xmlns:h='http://www.w3.org/1999/xhtml'>alert(1)</h:script></svg>"],
    ['a foreign object', "<svg xmlns='http://www.w3.org/2000/svg'><foreignObject><img src='x' onerror='alert(1)'/></foreignObject></svg>"],
    ['an outside link', "<svg xmlns='http://www.w3.org/2000/svg' xmlns:x='http://www.w3.org/1999/xlink'><a x:href='https://x.test'><path d='M0 0'/></a></svg>"],
    ['a use of an outside file', "<svg xmlns='http://www.w3.org/2000/svg'><use href='https://x.test/i.svg#a'/></svg>"],
    ['a style attribute', "<svg xmlns='http://www.w3.org/2000/svg'><path style='fill:url(https://x.test/p)' d='M0 0'/></svg>"],
    ['an animation that sets a link', "<svg xmlns='http://www.w3.org/2000/svg'><set attributeName='href' to='javascript:alert(1)'/></svg>"],
    ['a document type with entities', "<!DOCTYPE svg [<!ENTITY a 'b'>]><svg xmlns='http://www.w3.org/2000/svg'><text>&a;</text></svg>"],
    ['markup that does not parse', "<svg xmlns='http://www.w3.org/2000/svg'><path d='M0 0'></svg>"],
    ['an element of another namespace', "<svg xmlns='http://www.w3.org/2000/svg'><x:path xmlns:x='urn:other' d='M0 0'/></svg>"],
    ['a handler on a drawing without a namespace', '<svg><path d="M0 0" onclick="alert(1)"/></svg>'],
    ['a root that is not an SVG', "<g xmlns='http://www.w3.org/2000/svg'><path d='M0 0'/></g>"],
  ])('refuses %s', (_what, svg) => {
    // The same text goes in bare and then as a data address, so both entry points have to refuse
    // it. encodeURIComponent escapes characters such as `<`, `#` and `%`, so decoding the address
    // gives back exactly the text checked here.
    expect(drawingMarkupOf(svg)).toBeNull();
    expect(drawnSvgMarkup(`data:image/svg+xml,${encodeURIComponent(svg)}`)).toBeNull();
  });


  // A paint or number is read as CSS, where an escape spells any word: `\75rl(` is `url(`, and
  // the browser would fetch the address from the app's page. Only plain colours and numbers pass.
  it.each([
    ['an outside paint', "fill='url(https://x.test/p)'"],
    ['an outside paint in upper case', "fill='URL(https://x.test/p)'"],
    ['an escaped paint', String.raw`fill='\75rl(https://x.test/p)'`],
    ['an escaped paint with its space', String.raw`fill='\75 rl(https://x.test/p)'`],
    ['an escape inside the word', String.raw`stroke='u\72l(https://x.test/p)'`],
    ['a paint spelt by a character reference', "fill='&#x75;rl(https://x.test/p)'"],
    ['a paint from a variable', "fill='var(--paint)'"],
    ['a paint from an image function', "fill='image-set(\"https://x.test/p\" 1x)'"],
    ['a paint after a fallback colour', "fill='red url(https://x.test/p)'"],
    ['an escaped number', String.raw`opacity='\31'`],
    ['an escaped font name', String.raw`font-family='\75rl(x)'`],
    ['a transform that is no transform', "transform='url(https://x.test/p)'"],
    ['a dash pattern that is no pattern', "stroke-dasharray='url(https://x.test/p)'"],
    ['a keyword with an escape', String.raw`fill-rule='\65venodd'`],
  ])('refuses %s', (_what, attribute) => {
    // One bad value refuses the whole drawing: the answer is null, not a drawing with that
    // attribute dropped. The rest of the template is plain, so the refusal can only come from the
    // attribute given.
    expect(drawingMarkupOf(pathWith(attribute))).toBeNull();
  });

  // The counterpart of the refusals above: short, long and eight-digit hex colours, colour names,
  // colour functions with commas or spaces, and lists of numbers or transforms all have to stay
  // accepted.
  it.each([
    ["fill='#000'"],
    ["fill='#2475FF'"],
    ["fill='#24b48680'"],
    ["fill='none'"],
    ["fill='currentColor'"],
    ["fill='white'"],
    ["fill='rgb(36, 117, 255)'"],
    ["fill='rgba(0,0,0,.5)'"],
    ["stroke='hsl(210deg 100% 57%)'"],
    ["fill-opacity='0.5'"],
    ["stroke-width='1.5'"],
    ["stroke-dasharray='2 2'"],
    ["stroke-linecap='round'"],
    ["fill-rule='evenodd'"],
    ["transform='translate(2 3) rotate(45)'"],
    ['font-family="\'PingFang SC\', sans-serif"'],
    ["font-weight='700'"],
    ["font-size='12px'"],
  ])('draws a plain %s', (attribute) => {
    // Takes the text before the first `=`, so `fill='#000'` gives `fill`. The output has double
    // quotes whichever the input used, and the leading space keeps the name from matching the end
    // of a longer one. Only the survival of the attribute is checked, not its value.
    const [name] = attribute.split('=');
    expect(drawingMarkupOf(pathWith(attribute))).toContain(` ${name}="`);
  });

  it('draws a plain drawing without a namespace, as the page reads it', () => {
    // The expected text is a serialised tree, hence the double quotes and the written-out
    // `</path>` where the input closed itself. No namespace is added to the output.
    expect(drawingMarkupOf("<svg viewBox='0 0 20 20'><path d='M1 1'/></svg>")).toBe('<svg viewBox="0 0 20 20"><path d="M1 1"></path></svg>');
  });
});
