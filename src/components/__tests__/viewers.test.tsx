import { act, render, waitFor } from '@testing-library/react-native';

import { installFetch } from '../../../test/fetch';
import { EmbeddedWebView } from '../EmbeddedWebView';
import { looksLikePdf } from '../pdfFile';
// The phone and the web viewer are two files; the lint resolver sees the web one for both.
// eslint-disable-next-line import/no-duplicates
import { PdfViewer } from '../PdfViewer';
// eslint-disable-next-line import/no-duplicates
import { PdfViewer as WebPdfViewer } from '../PdfViewer.web';

// The platform views are mocked as plain views; find them by the props they were given.
function nodeWith(root: ReturnType<typeof render>, prop: string) {
  return root.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props[prop] !== undefined)[0];
}

function frameOf(root: ReturnType<typeof render>) {
  return root.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
}

describe('embedded web view (phones)', () => {
  const url = 'https://news.zelmora.test/gala.html';

  it('hands on only the messages posted while the view is on the opened origin', () => {
    const onMessage = jest.fn();
    const view = render(<EmbeddedWebView url={url} onMessage={onMessage} />);
    const web = nodeWith(view, 'source');
    expect(web.props.source).toEqual({ uri: url });
    expect(web.props.startInLoadingState).toBe(true);

    web.props.onMessage({ nativeEvent: { url: 'https://news.zelmora.test/thanks.html', data: 'success' } });
    web.props.onMessage({ nativeEvent: { url: 'https://evil.test/', data: 'fail' } });
    expect(onMessage.mock.calls).toEqual([['success']]);
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/page.html', ''])('loads nothing for %j', (address) => {
    const view = render(<EmbeddedWebView url={address} onMessage={jest.fn()} />);
    expect(nodeWith(view, 'source')).toBeUndefined();
  });
});

describe('PDF viewer (phones)', () => {
  it('fetches the remote file with certificate checks and reports its load', () => {
    const onLoadComplete = jest.fn();
    const view = render(<PdfViewer uri="https://files.zelmora.test/a%20b.pdf" onLoadComplete={onLoadComplete} />);
    const pdf = nodeWith(view, 'trustAllCerts');
    expect(pdf.props.source).toEqual({ uri: 'https://files.zelmora.test/a%20b.pdf', cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
    pdf.props.onLoadComplete(2, '/cache/a.pdf', { width: 1, height: 1 });
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });
});

describe('PDF viewer (web build)', () => {
  const pdfBytes = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
  const htmlBytes = new TextEncoder().encode('<!doctype html><p>Not found</p>');

  function answer(status: number, bytes: Uint8Array | Error) {
    installFetch(bytes instanceof Error ? bytes : { status, bytes });
  }

  beforeEach(() => {
    (URL as unknown as { createObjectURL: unknown }).createObjectURL = jest.fn(() => 'blob:local/1');
    (URL as unknown as { revokeObjectURL: unknown }).revokeObjectURL = jest.fn();
  });

  it('shows a fetched PDF in the browser viewer and reports the load once', async () => {
    answer(200, pdfBytes);
    const onLoadComplete = jest.fn();
    const onError = jest.fn();
    const view = render(<WebPdfViewer uri="http://127.0.0.1:8765/a.pdf" onLoadComplete={onLoadComplete} onError={onError} />);
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledTimes(1));
    expect(frameOf(view).props.src).toBe('blob:local/1');
    expect(onError).not.toHaveBeenCalled();
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
  });

  it.each([
    ['a missing file', 404, pdfBytes],
    ['a page that is not a PDF', 200, htmlBytes],
    ['a failed request', 0, new Error('offline')],
  ])('reports %s as an error, never as loaded', async (_case, status, bytes) => {
    answer(status, bytes);
    const onLoadComplete = jest.fn();
    const onError = jest.fn();
    const view = render(<WebPdfViewer uri="http://127.0.0.1:8765/a.pdf" onLoadComplete={onLoadComplete} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(frameOf(view)).toBeUndefined();
  });

  it('finds the PDF header behind a few leading bytes', () => {
    expect(looksLikePdf(new Uint8Array([0xef, 0xbb, 0xbf, ...pdfBytes]))).toBe(true);
    expect(looksLikePdf(htmlBytes)).toBe(false);
  });
});
