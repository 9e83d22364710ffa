import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openURL } from '../../../utils/openURL';
import { FaqParser } from '../FaqParser';
import { MAX_HTML_DEPTH, parseHtml, textContent, type HtmlNode } from '../parseHtml';

jest.mock('../../../utils/openURL', () => ({ openURL: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });

describe('FaqParser', () => {
  it('draws paragraphs, headings and list items as text', () => {
    render(
      <FaqParser
        value={'<h2>Paiement</h2><p>Vous êtes payé <b>après</b> le job&nbsp;!</p><ul><li>Un</li><li>Deux</li></ul>'}
      />,
    );
    expect(screen.getByText('Paiement')).toBeTruthy();
    expect(screen.getByText('Vous êtes payé après le job\u00a0!')).toBeTruthy();
    expect(screen.getByText('Un')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('never draws scripts, styles or frames as content', () => {
    render(<FaqParser value={'<p>Avant</p><script>alert("x")</script><style>p{}</style><iframe src="x">y</iframe>'} />);
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
    expect(screen.getByText('Avant')).toBeTruthy();
  });

  it.each([
    ['route/Joblist', 'navigate', ['Joblist']],
    ['article/42', 'push', ['FaqItem', { articleId: '42' }]],
  ])('opens %s', (href, method, args) => {
    const nav = navigation();
    render(<FaqParser value={`<p>Voir <a href="${href}">ici</a></p>`} navigation={nav} />);
    fireEvent.press(screen.getByText('ici'));
    expect(nav[method as 'navigate' | 'push']).toHaveBeenCalledWith(...args);
  });

  it('opens a marketplace page in the in-app web view with inapp=true', () => {
    const nav = navigation();
    render(
      <FaqParser
        value={'<a href="site/https://quillmar.example/cgu?lang=fr">CGU</a>'}
        navigation={nav}
        classifyLink={() => 'inAppWebView'}
      />,
    );
    fireEvent.press(screen.getByText('CGU'));
    expect(nav.navigate).toHaveBeenCalledWith('WebView', { url: 'https://quillmar.example/cgu?lang=fr&inapp=true' });
  });

  it('opens other https pages in the system browser', () => {
    const nav = navigation();
    render(<FaqParser value={'<a href="site/https://other.example/">Ailleurs</a>'} navigation={nav} />);
    fireEvent.press(screen.getByText('Ailleurs'));
    expect(openURL).toHaveBeenCalledWith('https://other.example/');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each(['site/javascript:alert(1)', 'route/DeleteAccount', 'article/1 OR 1', 'javascript:alert(1)'])(
    'ignores the hostile link %s',
    (href) => {
      const nav = navigation();
      render(<FaqParser value={`<a href="${href}">piège</a>`} navigation={nav} />);
      fireEvent.press(screen.getByText('piège'));
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(nav.push).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('leaves out links and their words for a signed-out reader', () => {
    render(<FaqParser value={'<p>Lisez <a href="route/Faq">la FAQ</a> avant.</p>'} userConnected={false} />);
    expect(screen.queryByText('la FAQ')).toBeNull();
    expect(screen.getByText('Lisez  avant.')).toBeTruthy();
  });
});

describe('parseHtml', () => {
  it('closes what the author left open and reads attributes', () => {
    expect(parseHtml("<p>un<p>deux <a href='route/Faq' class=x>lien</a>")).toEqual([
      { type: 'element', tag: 'p', attributes: {}, children: [{ type: 'text', text: 'un' }] },
      {
        type: 'element',
        tag: 'p',
        attributes: {},
        children: [
          { type: 'text', text: 'deux ' },
          {
            type: 'element',
            tag: 'a',
            attributes: { href: 'route/Faq', class: 'x' },
            children: [{ type: 'text', text: 'lien' }],
          },
        ],
      },
    ]);
  });

  it('decodes named and numeric references, in text and in attributes', () => {
    expect(parseHtml('<a href="route/Faq?a=1&amp;b=2">l&eacute;&#233;&#xe9;&nbsp;&copy;</a>')).toEqual([
      {
        type: 'element',
        tag: 'a',
        attributes: { href: 'route/Faq?a=1&b=2' },
        children: [{ type: 'text', text: 'lééé\u00a0©' }],
      },
    ]);
  });

  it('drops scripts, styles, vector drawings and comments but keeps what follows them', () => {
    const nodes = parseHtml('<p>a<script>x()</script><svg><svg/>y</svg><!-- c -->b<style>p{}</style><br/>c</p>');
    expect(textContent(nodes)).toBe('ab c');
  });

  const depthOf = (nodes: HtmlNode[]): number => {
    let deepest = 0;
    let level: HtmlNode[] = nodes;
    while (level.length > 0) {
      deepest += 1;
      level = level.flatMap((node) => (node.type === 'element' ? node.children : []));
    }
    return deepest;
  };

  it('flattens nesting past its depth limit and keeps every word', () => {
    const html = `${'<div><b>'.repeat(1000)}fond${'</b></div>'.repeat(1000)} <p>après</p>`;
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    expect(textContent(nodes)).toBe('fond après');
  });

  it('reads a 160 KB article of unclosed tags in one pass', () => {
    expect(parseHtml('<a'.repeat(80000))).toEqual([]);
    const links = parseHtml('<p><a href="article/1">lien</a></p>'.repeat(4500));
    expect(links).toHaveLength(4500);
  });
});

describe('deep articles', () => {
  it('draws 2,000 nested levels', () => {
    const html = `${'<div><p><b>'.repeat(2000)}tout au fond${'</b></p></div>'.repeat(2000)}`;
    render(<FaqParser value={html} navigation={navigation()} />);
    expect(screen.getByText('tout au fond')).toBeTruthy();
  });
});
