/*
 * Runs the phone's shareFile against an in-memory file system and a mocked share sheet. The mocked
 * folder and file classes read and change one shared map, so a test can seed it, call shareFile
 * and then read what is left. Before each test the map is cut back to the cache folder alone and
 * the share sheet succeeds again.
 */
import { shareAsync } from 'expo-sharing';

import { shareFile } from './shareFile';

/** The cache folder as far as the hand-over goes: the paths of its files and folders, and each file's text. */
const mockDisk = new Map<string, string | null>();

// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name begins with "mock". The map is touched only when a method runs, by which time it has
// been created.
jest.mock('expo-file-system', () => {
  const pathOf = (parts: ({ uri: string } | string)[]) => parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = pathOf(parts);
    }
    /**
     * Null marks a folder, so both a missing path (undefined) and a file (its text) answer false.
     */
    get exists() {
      return mockDisk.get(this.uri) === null;
    }
    delete() {
      // The added slash keeps a neighbour whose name merely begins the same way from being deleted
      // too.
      [...mockDisk.keys()].filter((path) => path === this.uri || path.startsWith(`${this.uri}/`)).forEach((path) => mockDisk.delete(path));
    }
    create() {
      // A path taken by a file or a folder is refused, so a second hand-over passes only if
      // shareFile deletes the old folder first.
      if (mockDisk.has(this.uri)) throw new Error('already exists');
      mockDisk.set(this.uri, null);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = pathOf(parts);
    }
    write(text: string, options: { encoding: string }) {
      // The parent is the path up to the last slash, and anything but null there, absent or a
      // file, fails the write.
      if (mockDisk.get(this.uri.slice(0, this.uri.lastIndexOf('/'))) !== null) throw new Error('no such folder');
      if (options.encoding !== 'utf8') throw new Error(`unexpected encoding ${options.encoding}`);
      mockDisk.set(this.uri, text);
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const share = jest.mocked(shareAsync);
const statement = (name: string, text: string) => ({
  name,
  text,
  mimeType: 'text/csv',
  uti: 'public.comma-separated-values-text',
  dialogTitle: 'Export history',
});

beforeEach(() => {
  mockDisk.clear();
  mockDisk.set('file:///cache', null);
  share.mockReset().mockResolvedValue();
});

const files = () => [...mockDisk].filter(([, text]) => text !== null);

describe('handing a file over on the phone', () => {
  it('writes the text to the cache and opens the share sheet for it as its type', async () => {
    await shareFile(statement('tamvoro-history-2025-03-14.csv', '\uFEFFdate\r\n'));
    expect(files()).toEqual([['file:///cache/handed-over/tamvoro-history-2025-03-14.csv', '\uFEFFdate\r\n']]);
    expect(share.mock.calls).toEqual([
      [
        'file:///cache/handed-over/tamvoro-history-2025-03-14.csv',
        { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text', dialogTitle: 'Export history' },
      ],
    ]);
  });

  it('removes the file handed over before when it writes the next, whatever its name, and nothing else in the cache', async () => {
    mockDisk.set('file:///cache/receipt-1.png', 'picture');
    await shareFile(statement('tamvoro-history-2025-03-14.csv', 'first'));
    await shareFile(statement('tamvoro-history-2025-03-15.csv', 'second'));
    await shareFile(statement('tamvoro-history-2025-03-15.csv', 'third'));
    expect(files()).toEqual([
      ['file:///cache/receipt-1.png', 'picture'],
      ['file:///cache/handed-over/tamvoro-history-2025-03-15.csv', 'third'],
    ]);
  });

  it('ends quietly when the user closes the share sheet', async () => {
    share.mockRejectedValue(new Error('cancelled'));
    await expect(shareFile(statement('tamvoro-history-2025-03-14.csv', 'text'))).resolves.toBeUndefined();
  });

  it('ends quietly, without a share sheet, when the file cannot be written', async () => {
    // The text makes `exists` false, so nothing is deleted, and `create` then throws before the
    // share sheet is reached.
    mockDisk.set('file:///cache/handed-over', 'a file where the folder should be');
    await expect(shareFile(statement('tamvoro-history-2025-03-14.csv', 'text'))).resolves.toBeUndefined();
    expect(share).not.toHaveBeenCalled();
  });
});
