/*
 * Checks the two ways an icon's address can reach the page: as a CSS mask from iconMask, or as
 * inline markup from iconDrawing. The mask cases take the address back out of the url text and
 * look at its rules, its escaping and whether it still decodes to the icon given. The drawing
 * cases pin which addresses may become page markup and which give null, on which Icon falls back
 * to the mask.
 */
import { checkmark, close } from 'ionicons/icons';
import { iconDrawing, iconMask } from './Icon';

/** The address inside `url("…")`, or null when the CSS value is not one quoted url. */
function quotedAddress(mask: string): string | null {
  // The inner group admits no double quote, so a quote left unescaped, which would end the url
  // early, makes the match fail and gives null.
  return /^url\("([^"]*)"\)$/.exec(mask)?.[1] ?? null;
}

describe('iconMask', () => {
  it('gives an outline icon the stroke rules it would have taken from the icon element', () => {
    const address = quotedAddress(iconMask(checkmark))!;
    // A mask is an image: without these rules the checkmark's path would draw no line at all.
    expect(address).toMatch(/^data:image\/svg\+xml;utf8,<svg [^>]*><style>\.ionicon\{fill:currentColor;stroke:currentColor\}/);
    expect(address).toContain('.ionicon-stroke-width{stroke-width:32px}');
    expect(address.match(/<style>/g)).toHaveLength(1);
  });

  it.each([
    ['a filled icon', close],
    ['an SVG with a quote, a hash and a line break', `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path fill="#123456"\nd='M0 0'/></svg>`],
    ['an asset address', '/assets/images/logo.svg'],
  ])('writes %s as one well-formed quoted url', (_case, icon) => {
    const address = quotedAddress(iconMask(icon));
    expect(address).not.toBeNull();
    // In the second case # has to arrive as %23 and the line break as %0A.
    expect(address).not.toMatch(/[#\n\\]/);
    // Escaping must lose nothing: with the added style element cut out, decoding gives the icon
    // back character for character.
    expect(decodeURIComponent(address!.replace(/<style>.*<\/style>/, ''))).toBe(icon);
  });
});

describe('iconDrawing', () => {
  it('draws an ionicons icon in the page, as its own markup', () => {
    // Only the data prefix goes; no style rules are added, unlike in the mask.
    expect(iconDrawing(checkmark)).toBe(checkmark.slice('data:image/svg+xml;utf8,'.length));
  });

  it.each([
    ['an asset address', '/assets/images/logo.svg'],
    ['a drawing with a script', `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>`],
    ['a drawing with a handler', `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' onload='alert(1)'></svg>`],
    ['a drawing with a link', `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><use href='//x.test/a.svg#a'/></svg>`],
    ['a drawing with a style sheet', `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><style>*{}</style></svg>`],
    ['markup that is not a drawing', 'data:image/svg+xml;utf8,<img src=x>'],
  ])('leaves %s to the mask', (_case, icon) => {
    expect(iconDrawing(icon)).toBeNull();
  });
});
