/*
 * Checks the rule that sorts addresses into shown inside, opened in the browser, or refused, both
 * for the address the screen is given and for links followed in the page. Linking is replaced so
 * that each address sent to the browser lands in opened, which is emptied before each test. An
 * assertion on opened therefore also proves that nothing left the app. The web view's callbacks
 * are called by hand through its props.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../../i18n/translations';
import { WebViewScreen } from '../WebViewScreen';

beforeAll(async () => {
  await AsyncStorage.clear();
  await loadI18n(translations);
});

let opened: string[];
beforeEach(() => {
  opened = [];
  // Answering true lets an opener that asks first go on to openURL, where the address is recorded.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

const show = async (params?: { url?: string; headerTitle?: string }) => {
  const goBack = jest.fn();
  render(<WebViewScreen navigation={{ goBack }} route={{ params }} />);
  await act(async () => {});
  return goBack;
};

describe('which addresses the web page screen shows', () => {
  // The last column lists what the browser must receive, in parsed form: scheme and host in lower
  // case, and spaces written as %20. The http row is refused although its host is the
  // marketplace's, because the scheme counts as well as the host.
  it.each([
    ['https://www.quillmar.fr/cgu', 'inside', []],
    ['https://aide.quillmar.fr/articles/42', 'inside', []],
    ['  https://www.quillmar.be/cgv  ', 'inside', []],
    ['https://example.org/page', 'outside', ['https://example.org/page']],
    ['HTTPS://Example.ORG/a page?q=1 2', 'outside', ['https://example.org/a%20page?q=1%202']],
    ['http://www.quillmar.fr/cgu', 'refused', []],
    ['javascript:alert(document.cookie)', 'refused', []],
    ['file:///data/user/0/app/secret.db', 'refused', []],
    ['data:text/html,<script>alert(1)</script>', 'refused', []],
    ['', 'refused', []],
  ])('%s: %s', async (url, expected, browserOpens) => {
    await show({ url, headerTitle: 'Conditions' });
    expect(screen.getByText('Conditions')).toBeTruthy();
    expect(screen.queryByTestId('web-view') !== null).toBe(expected === 'inside');
    // Parsing drops the spaces around the address, so the expected value is the normalised href
    // and not the table's text.
    if (expected === 'inside') expect(screen.getByTestId('web-view').props.source).toEqual({ uri: new URL(url).href });
    if (expected === 'refused') expect(screen.getByText(/ne peut pas être ouverte/)).toBeTruthy();
    if (expected === 'outside') expect(screen.getByText(/en dehors de l’application/)).toBeTruthy();
    expect(opened).toEqual(browserOpens);
  });

  it('gives the web view the parsed address, never the raw text', async () => {
    await show({ url: ' https://WWW.Quillmar.FR/cgu#top ' });
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://www.quillmar.fr/cgu#top' });
  });

  it('offers to open an outside page again', async () => {
    await show({ url: 'https://example.org/page' });
    await act(async () => fireEvent.press(screen.getByText('Ouvrir la page')));
    await act(async () => {});
    // The first entry comes from the effect on mount and the second from the press. The effect
    // depends on the address alone, so rendering again does not open the page a third time.
    expect(opened).toEqual(['https://example.org/page', 'https://example.org/page']);
  });

  it('reads absent parameters as empty and refuses', async () => {
    await show(undefined);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('viewer-message')).toBeTruthy();
  });
});

describe('the page inside the app', () => {
  it('shows the spinner until the page has loaded', async () => {
    await show({ url: 'https://www.quillmar.fr/cgu' });
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();
    // The loader goes away only through onLoadEnd, so the test calls it in place of a finished
    // page load.
    await act(async () => screen.getByTestId('web-view').props.onLoadEnd());
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
  });

  // A request without isTopFrame is treated as the page itself, so an outside https link is
  // blocked there and sent to the browser. With isTopFrame false, another site's https address
  // loads in place and opens nothing, while javascript: is still refused.
  it.each([
    [{ url: 'https://www.quillmar.fr/faq' }, true, []],
    [{ url: 'https://example.org/' }, false, ['https://example.org/']],
    [{ url: 'https://www.video.example/embed/1', isTopFrame: false }, true, []],
    [{ url: 'javascript:alert(1)', isTopFrame: false }, false, []],
    [{ url: 'intent://scan#Intent;end' }, false, []],
    [{ url: 'file:///etc/hosts' }, false, []],
  ])('a link to %o loads inside: %s', async (request, allowed, browserOpens) => {
    // The first page is an inside one and opens nothing, so whatever is in opened afterwards comes
    // from the request.
    await show({ url: 'https://www.quillmar.fr/cgu' });
    let answer: boolean | undefined;
    await act(async () => {
      answer = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest(request);
    });
    expect(answer).toBe(allowed);
    expect(opened).toEqual(browserOpens);
  });
});
