/*
 * Runs the browser's shareFile against a fake link, fake blob addresses and fake timers. Each test
 * calls page() first, so that the document and the URL functions are replaced before shareFile
 * uses them. The files it collects let a test read back the real Blob contents.
 */
import { shareFile } from './shareFile.web';

const STATEMENT = {
  name: 'tamvoro-history-2025-03-14.csv',
  text: '\uFEFFdate,remark\r\n2025-03-14,Ọlá\r\n',
  mimeType: 'text/csv',
  uti: 'public.comma-separated-values-text',
  dialogTitle: 'Export history',
};

/** The page as far as a download goes: the link it clicks, and the files it was given addresses for. */
function page() {
  const link = { click: jest.fn(), remove: jest.fn(), href: '', download: '', rel: '' };
  // Configurable, so that the next test's call can define the document again.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } },
  });
  const files: Blob[] = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation((file) => {
    files.push(file as Blob);
    // Addresses count from one, as the file is pushed first: the first is "file-1".
    return `blob:http://localhost/file-${files.length}`;
  });
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { link, files, revoke };
}

// The address is let go on a timer of a minute, which no test waits for in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('handing a file over in the browser', () => {
  it('downloads the text, byte for byte as UTF-8, under the file’s name and type', async () => {
    const { link, files } = page();
    await shareFile(STATEMENT);
    expect(link.click).toHaveBeenCalledTimes(1);
    expect([link.href, link.download]).toEqual(['blob:http://localhost/file-1', 'tamvoro-history-2025-03-14.csv']);
    expect(link.remove).toHaveBeenCalled();
    const [file] = files;
    expect(file.type).toBe('text/csv');
    const bytes = new Uint8Array(await file.arrayBuffer());
    // These are the byte-order mark's three UTF-8 bytes. A decoder drops the mark by default,
    // hence `ignoreBOM` below to compare the whole text.
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes)).toBe(STATEMENT.text);
  });

  it('lets the file’s address go only once the download has had time to read it', async () => {
    const { revoke } = page();
    await shareFile(STATEMENT);
    // One second short of the 60,000 ms the address is kept; the next step reaches it exactly.
    jest.advanceTimersByTime(59_000);
    expect(revoke).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/file-1');
  });
});
