import { linkPieces, type TextPiece } from '../linkPieces';

/** The links of a text: what is underlined, and where it leads. */
const links = (text: string) =>
  linkPieces(text)
    .filter((piece) => piece.url !== undefined)
    .map((piece) => [piece.text, piece.url]);

describe('link detection', () => {
  it.each<[string, string, (string | undefined)[][]]>([
    // Addresses with and without a scheme.
    [
      'a scheme and "www." opens as written',
      'voir https://www.quillmar.fr/aide',
      [['https://www.quillmar.fr/aide', 'https://www.quillmar.fr/aide']],
    ],
    [
      'a bare "www." gets https, opened as parsed',
      'www.quillmar.fr',
      [['www.quillmar.fr', 'https://www.quillmar.fr/']],
    ],
    ['http stays http', 'http://exemple.fr/a?b=1', [['http://exemple.fr/a?b=1', 'http://exemple.fr/a?b=1']]],
    ['upper-case scheme', 'HTTPS://EXEMPLE.FR', [['HTTPS://EXEMPLE.FR', 'https://exemple.fr/']]],
    [
      'second word with a scheme, fourth with "www."',
      'Bonjour https://a-b.fr/x et www.cd.com',
      [
        ['https://a-b.fr/x', 'https://a-b.fr/x'],
        ['www.cd.com', 'https://www.cd.com/'],
      ],
    ],
    [
      'two addresses one space apart',
      'www.long-address.example.com/page http://x.io',
      [
        ['www.long-address.example.com/page', 'https://www.long-address.example.com/page'],
        ['http://x.io', 'http://x.io/'],
      ],
    ],
    // Punctuation and brackets glued to an address stay out of it.
    ['a full stop after it', 'Allez sur www.quillmar.fr.', [['www.quillmar.fr', 'https://www.quillmar.fr/']]],
    [
      'a comma and a question mark',
      'https://a.fr/x, ou https://b.fr?',
      [
        ['https://a.fr/x', 'https://a.fr/x'],
        ['https://b.fr', 'https://b.fr/'],
      ],
    ],
    ['in brackets', '(www.quillmar.fr)', [['www.quillmar.fr', 'https://www.quillmar.fr/']]],
    ['in French quotes', '«https://quillmar.fr/cgu»', [['https://quillmar.fr/cgu', 'https://quillmar.fr/cgu']]],
    [
      'a bracket the address opened itself',
      'https://fr.wikipedia.org/wiki/Lyon_(ville))',
      [['https://fr.wikipedia.org/wiki/Lyon_(ville)', 'https://fr.wikipedia.org/wiki/Lyon_(ville)']],
    ],
    ['an exclamation and a closing square bracket', '[https://a.fr!]', [['https://a.fr', 'https://a.fr/']]],
    // Line breaks separate words for detection.
    ['after a line break', 'Lien :\nwww.quillmar.fr', [['www.quillmar.fr', 'https://www.quillmar.fr/']]],
    // What is no link.
    ['a host without scheme or "www."', 'quillmar.fr', []],
    ['"www." with one letter, a dot and one letter', 'www.a.b', []],
    ['a plain sentence', 'Je passe à 9 h, à demain.', []],
    ['a scheme with nothing after it', 'https://', []],
    ['an address inside a word', 'voirhttps://quillmar.fr', []],
    // Hostile words: other schemes never open, whatever they carry.
    ['javascript', 'javascript:alert(1)', []],
    ['javascript carrying an address', 'javascript:alert(1)//https://quillmar.fr', []],
    ['javascript behind "www."-looking text', 'javascript://www.quillmar.fr/%0Aalert(1)', []],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['an app scheme', 'whatsapp://send?text=www.quillmar.fr', []],
    ['data', 'data:text/html,<script>alert(1)</script>', []],
    ['file', 'file:///etc/passwd', []],
    ['credentials in the address', 'https://user:pass@evil.example.com/', []],
    [
      'an address with a quote and markup',
      'https://a.fr/"><img',
      [['https://a.fr/"><img', 'https://a.fr/%22%3E%3Cimg']],
    ],
  ])('%s', (_, text, expected) => {
    expect(links(text)).toEqual(expected.map(([link, url]) => [link, url]));
  });

  it.each([
    'Bonjour  https://a.fr/x  et\nwww.cd.com.\n\nMerci (www.e.fr)',
    'javascript:alert(1) www.a.b (x) « y »',
    '',
    '   ',
  ])('keeps every character of %j in order', (text) => {
    expect(
      linkPieces(text)
        .map((piece: TextPiece) => piece.text)
        .join(''),
    ).toBe(text);
  });

  it.each([
    ['closing brackets', ')'],
    ['closing square brackets and full stops', '].'],
    ['quotes', '"'],
  ])('cuts an address glued to 40,000 characters of %s', (_case, marks) => {
    const tail = marks.repeat(Math.ceil(40_000 / marks.length)).slice(0, 40_000);
    const text = `https://quillmar.fr/aide${tail}`;
    expect(linkPieces(text)).toEqual([
      { text: 'https://quillmar.fr/aide', url: 'https://quillmar.fr/aide' },
      { text: tail },
    ]);
  });

  it('keeps the closing brackets an address opened, however many', () => {
    const text = `https://a.fr/${'('.repeat(20_000)}${')'.repeat(20_001)}`;
    const [link, rest] = linkPieces(text);
    expect(link.text).toBe(text.slice(0, -1));
    expect(rest).toEqual({ text: ')' });
  });
});
