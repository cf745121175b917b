/*
 * Runs shareImage against a faked browser and checks which way a picture leaves the page, as a
 * shared file or as a download. Each sharing test calls browser() first, because shareImage reads
 * navigator and document from the globals at the moment it runs. holdPicture is the real one, so
 * the address it returns leads back to a real File, and the map behind it carries over from test
 * to test.
 */
import { shareImage } from './captureShare.web';
import { heldPicture, holdPicture } from './heldPictures';

const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47];
const DATA_URI = `data:image/png;base64,${btoa(String.fromCharCode(...PNG_BYTES))}`;

/**
 * Runs on across tests, so two pictures held in one test get different addresses, such as
 * picture-1 and picture-2, and can be told apart when one is revoked.
 */
let pictures = 0;
beforeEach(() => {
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://localhost/picture-${(pictures += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

/** The browser as far as sharing goes: what it can share, and the page that a download clicks in. */
function browser(canShare: ((data: ShareData) => boolean) | undefined, share = jest.fn(async (_data: ShareData) => undefined)) {
  const link = { click: jest.fn(), remove: jest.fn(), href: '', download: '', rel: '' };
  // Without configurable, the next test's call could not define the property again and would
  // throw.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { canShare, share } });
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } },
  });
  return { link, share };
}

describe('sharing a captured picture in the browser', () => {
  it('shares the PNG as a file under the title where the browser takes files', async () => {
    const { share, link } = browser(() => true);
    await shareImage(holdPicture(DATA_URI), 'Share receipt');
    const shared = share.mock.calls[0][0];
    expect(shared.title).toBe('Share receipt');
    expect(shared.files).toHaveLength(1);
    const [file] = shared.files!;
    expect([file.name, file.type]).toEqual(['receipt.png', 'image/png']);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(PNG_BYTES);
    expect(link.click).not.toHaveBeenCalled();
  });

  it('ends quietly when the user cancels the share sheet', async () => {
    // The rejection is caught inside shareImage, which then returns: a cancelled share must not
    // turn into a download.
    const cancelled = jest.fn(async (_data: ShareData) => Promise.reject(new Error('AbortError')));
    const { link } = browser(() => true, cancelled);
    await expect(shareImage(holdPicture(DATA_URI), 'Share receipt')).resolves.toBeUndefined();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(link.click).not.toHaveBeenCalled();
  });

  // The undefined case stops at the typeof check and the other at canShare's answer; both fall
  // through to the download.
  it.each([
    ['cannot share at all', undefined],
    ['cannot share files', () => false],
  ])('downloads the picture when the browser %s', async (_case, canShare) => {
    const { share, link } = browser(canShare);
    const address = holdPicture(DATA_URI);
    await shareImage(address, 'Share receipt');
    expect(share).not.toHaveBeenCalled();
    expect(link.click).toHaveBeenCalledTimes(1);
    expect([link.href, link.download]).toEqual([address, 'receipt.png']);
  });

  it('lets go of a picture once another is captured, and keeps the latest', () => {
    const first = holdPicture(DATA_URI);
    const second = holdPicture(DATA_URI);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(first);
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith(second);
    expect(heldPicture(first)).toBeUndefined();
    expect(heldPicture(second)).toBeInstanceOf(File);
  });
});
