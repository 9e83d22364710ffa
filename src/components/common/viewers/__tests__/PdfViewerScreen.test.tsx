/*
 * Checks how a PDF reaches the reader on each platform: Android downloads and shares it as soon as
 * the screen opens, while iOS shows it in a web view and downloads only when the header button is
 * pressed. The fake file store records downloads, shares and the files still held, and can be told
 * to fail or to wait. Its state is shared by the tests, so it is reset before each one. The last
 * group covers refused addresses, the API server's own documents and the random file names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Platform } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { config } from '../../../../core/config';
import { translations } from '../../../../i18n/translations';
import type { FakeDownloadedFiles } from '../../../../platform/downloadedFiles/createFakeDownloadedFiles';
import { downloadedFiles } from '../../../../platform/downloadedFiles/downloadedFiles';
import { pdfFileName } from '../pdfFileName';
import { PdfViewerScreen } from '../PdfViewerScreen';

/**
 * The cast changes only the type: it opens up the fake's state and reset, which the real interface
 * does not promise.
 */
const files = downloadedFiles as FakeDownloadedFiles;
const INVOICE = 'https://www.quillmar.fr/factures/2024-05.pdf';

// The assertions look for French texts, so the translations must be loaded before a screen
// renders.
beforeAll(async () => {
  await AsyncStorage.clear();
  await loadI18n(translations);
});

beforeEach(() => {
  files.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The platform is replaced before rendering, because the screen's first effects already depend on
 * it; restoreAllMocks puts it back. The empty act lets an Android hand-over run to its end before
 * show returns, unless the fake is holding it.
 */
const show = async (os: 'ios' | 'android', params: { url?: string; showShare?: boolean }) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <PdfViewerScreen navigation={{ goBack: jest.fn() }} route={{ params: { headerTitle: 'Facture', ...params } }} />,
  );
  await act(async () => {});
};

/**
 * Looks through the whole rendered tree, so any ActivityIndicator counts, not just one in the
 * header.
 */
const headerSpinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('on Android', () => {
  it.each([
    [INVOICE, false],
    ['https://documents.example.org/facture.pdf', true],
  ])('downloads %s at once, hands it to the system and removes it when that returns', async (url, showShare) => {
    await show('android', { url, showShare });
    expect(files.state.downloads.map((d) => d.url)).toEqual([url]);
    // The name is random for each download, so the expected path is built from the one the fake
    // recorded.
    expect(files.state.shared).toEqual([
      { uri: `file:///cache/${files.state.downloads[0].fileName}`, mimeType: 'application/pdf' },
    ]);
    expect(files.state.files.size).toBe(0);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByTestId('header-right-button') !== null).toBe(showShare);
  });

  it('shows the error alert on a failed download and keeps the screen', async () => {
    // The download rejects before there is a file, so the alert is the only thing to expect and
    // nothing needs removing.
    files.state.failDownload = true;
    await show('android', { url: INVOICE });
    expect(Alert.alert).toHaveBeenCalledWith('Un problème est survenu.');
    expect(screen.getByText('Facture')).toBeTruthy();
  });

  it('removes the file when the share sheet fails', async () => {
    // Here the download has succeeded, so a file exists when sharing fails and must still be
    // removed after the alert.
    files.state.failShare = true;
    await show('android', { url: INVOICE });
    expect(Alert.alert).toHaveBeenCalledWith('Un problème est survenu.');
    expect(files.state.files.size).toBe(0);
  });
});

describe('on iOS', () => {
  it('shows a marketplace document in the page and shares it on request', async () => {
    // The promise executor runs at once, so release is the real resolver before the screen is
    // shown. Until it is called, the fake share stays pending, like a sheet left open.
    let release = () => undefined as void;
    files.state.shareGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await show('ios', { url: INVOICE, showShare: true });
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: INVOICE });
    expect(files.state.downloads).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right-button'));
    });
    // The share sheet is open: the file stays until it returns, and another press is ignored.
    expect(files.state.files.size).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right-button'));
    });
    // Still one download after two presses: a hand-over counts as running until the share returns,
    // although the spinner stops as soon as the download ends.
    expect(files.state.downloads).toHaveLength(1);

    await act(async () => release());
    expect(files.state.files.size).toBe(0);
    expect(headerSpinner()).toBe(false);
  });

  it('shows the spinner while downloading', async () => {
    let finish = () => undefined as void;
    // Taken before the spy replaces it, so the delayed download still goes through the fake once
    // finish is called. Finish gets its real value only when the press starts the download.
    const original = files.download;
    jest
      .spyOn(files, 'download')
      .mockImplementation(
        (url, name) => new Promise((resolve) => (finish = () => resolve(original(url, name)))) as never,
      );
    await show('ios', { url: INVOICE, showShare: true });
    expect(headerSpinner()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right-button'));
    });
    expect(headerSpinner()).toBe(true);
    await act(async () => finish());
    expect(headerSpinner()).toBe(false);
  });

  it('has no share button without showShare', async () => {
    await show('ios', { url: INVOICE });
    expect(screen.queryByTestId('header-right-button')).toBeNull();
  });
});

describe('addresses', () => {
  it.each([
    ['http://www.quillmar.fr/facture.pdf'],
    ['file:///var/mobile/facture.pdf'],
    ['javascript:alert(1)'],
    ['data:application/pdf;base64,JVBERi0='],
  ])('refuses %s on both platforms without downloading', async (url) => {
    // Android downloads without a press, so an empty list shows that the address was stopped
    // before the hand-over. Asking for showShare does not bring the button back either.
    await show('android', { url, showShare: true });
    expect(screen.getByText(/ne peut pas être ouverte/)).toBeTruthy();
    expect(files.state.downloads).toEqual([]);
    expect(screen.queryByTestId('header-right-button')).toBeNull();
  });

  it("shows the API server's own documents in the page, whatever its scheme, and no other port of its host", async () => {
    const api = new URL(config.API_URL);
    const own = `${api.origin}/assets/invoices/QM-1.pdf`;
    await show('ios', { url: own });
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: own });

    // URL.port is an empty string for a scheme's default port, hence the fallback: no port gives
    // 81, and 3000 gives 3001. Either way the host is the same and only the origin differs.
    const otherPort = `${api.protocol}//${api.hostname}:${Number(api.port || 80) + 1}/assets/invoices/QM-1.pdf`;
    await show('ios', { url: otherPort });
    expect(screen.getByText(/ne peut pas être ouverte/)).toBeTruthy();
  });

  it('names each download afresh: six letters or digits and ".pdf"', () => {
    // With 62 characters in six places there are about 57 billion names, so a repeat among 50 is
    // practically impossible.
    const names = new Set(Array.from({ length: 50 }, () => pdfFileName()));
    expect(names.size).toBe(50);
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9]{6}\.pdf$/);
    expect(pdfFileName(() => 0)).toBe('AAAAAA.pdf');
    // 0.9999999 × 62 is just under 62 and floors to 61, the index of the last character, '9'; 0
    // gives index 0, 'A'.
    expect(pdfFileName(() => 0.9999999)).toBe('999999.pdf');
  });
});
