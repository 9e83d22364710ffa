/*
 * Pins which addresses may be shown as a picture or opened as a link, and the normalised form in
 * which an accepted one is handed on.
 */
import { config } from '../../config';
import { parsedLink, pictureAddress } from '../linkPolicy';

describe('pictureAddress', () => {
  const api = new URL(config.API_URL).origin;

  // Outside the API's own origin a picture needs https and no user name or password; a refused
  // value, even one that is not a string, gives null instead of throwing.
  it.each([
    ['https://cdn.example.org/p/1.jpg', 'https://cdn.example.org/p/1.jpg'],
    [' https://CDN.example.org/a b.png ', 'https://cdn.example.org/a%20b.png'],
    [`${api}/assets/photos/1001-1.svg`, `${api}/assets/photos/1001-1.svg`],
    ['http://cdn.example.org/p/1.jpg', null],
    ['http://127.0.0.1:9/elsewhere.svg', null],
    ['https://user:pw@cdn.example.org/p.jpg', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['file:///etc/passwd', null],
    ['/relative/picture.png', null],
    ['', null],
    [{ uri: 'https://x.example/p.jpg' }, null],
    [null, null],
  ])('takes %p as %p', (value, expected) => {
    expect(pictureAddress(value)).toBe(expected);
  });
});

describe('parsedLink', () => {
  it('hands on the parsed address', () => {
    // Spaces at the ends go, scheme and host become lower case, and the inner space becomes %20.
    expect(parsedLink(' HTTPS://www.Quillmar.fr/a b ')).toEqual({
      target: 'inAppWebView',
      href: 'https://www.quillmar.fr/a%20b',
    });
    expect(parsedLink('http://www.quillmar.fr/')).toEqual({ target: 'refused', href: null });
  });
});
