/*
 * Pins down which stored values may become links, pictures, texts or CSS addresses. One table runs
 * each address through both the link and the picture check, and the remaining tests cover values
 * that are not text and the escaping done for CSS.
 */
import { cssUrl, safeLink, safePicture, textOf } from './record-fields';

describe('fields of stored records', () => {
  // The two flags are the expected link and picture results. The base addresses in `schemeOf` are
  // https, so "https:p.png" resolves as a relative path despite its scheme and is refused, while
  // "http:p.png" becomes an absolute http address, accepted as a link only.
  it.each([
    ['assets/images/a.jpg', true, true],
    ['/docs/index.html', true, true],
    ['../up.png', true, true],
    ['?page=2', true, true],
    ['https://example.com/docs', true, true],
    ['HTTPS://EXAMPLE.COM/x.jpg', true, true],
    ['http://example.com/docs', true, false],
    ['javascript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['java\nscript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['vbscript:x', false, false],
    ['file:///etc/passwd', false, false],
    ['mailto:a@b.co', false, false],
    ['//example.com/p.png', false, false],
    ['\\\\example.com\\p.png', false, false],
    ['/\\example.com/p.png', false, false],
    ['\\/example.com/p.png', false, false],
    [' //example.com/p.png', false, false],
    ['https:p.png', false, false],
    ['http:p.png', true, false],
    ['C:\\pictures\\p.png', false, false],
    ['data:image/svg+xml,<svg/>', false, false],
    ['', false, false],
    ['   ', false, false],
  ])('%j: link %j, picture %j', (address, link, picture) => {
    // An accepted address comes back exactly as given, so the upper-case one keeps its capitals.
    expect(safeLink(address)).toBe(link ? address : null);
    expect(safePicture(address)).toBe(picture ? address : null);
  });

  // The list must be refused although its one entry would pass as text.
  it.each([null, undefined, 42, {}, ['https://a.b']])('refuses a non-text %j', (value) => {
    expect(safeLink(value)).toBeNull();
    expect(safePicture(value)).toBeNull();
    expect(textOf(value)).toBe('');
    expect(cssUrl(value)).toBeNull();
  });

  it('quotes a picture address for CSS, so it cannot close the url()', () => {
    expect(cssUrl('assets/a.jpg')).toBe('url("assets/a.jpg")');
    // Each escape is a backslash, the character's hex code and a space. The space ends the code:
    // without it the backslash's "5c" would run into the letter c that follows.
    expect(cssUrl('a").b\\c\nd')).toBe('url("a\\22 ).b\\5c c\\a d")');
  });
});
