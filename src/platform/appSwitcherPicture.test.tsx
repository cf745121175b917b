/*
 * Runs the hook against a mocked native module and looks at the calls made on mount and unmount,
 * then loads the real module to see that its absence gives null.
 */
import { renderHook } from '@testing-library/react-native';

import { useNoAppSwitcherPicture } from './appSwitcherPicture';
import { deviceModule } from './deviceModule';

jest.mock('./deviceModule', () => ({ deviceModule: { setRecentsPictureShown: jest.fn(async () => undefined) } }));

const setShown = jest.mocked(deviceModule!.setRecentsPictureShown);

// `mockClear` empties the recorded calls but keeps the mock's behaviour, so each test counts from
// zero.
beforeEach(() => setShown.mockClear());

describe('keeping the app out of the app switcher', () => {
  it('turns the picture off while mounted and on again after', () => {
    const { unmount } = renderHook(() => useNoAppSwitcherPicture());
    expect(setShown.mock.calls).toEqual([[false]]);
    unmount();
    expect(setShown.mock.calls).toEqual([[false], [true]]);
  });

  it('says nothing when the phone refuses', async () => {
    setShown.mockRejectedValue(new Error('no activity'));
    const { unmount } = renderHook(() => useNoAppSwitcherPicture());
    unmount();
    // Both calls reject; waiting one timer turn lets those rejections reach their handlers before
    // the test ends, so an uncaught one has time to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setShown).toHaveBeenCalledTimes(2);
  });
});

describe("the app's own module", () => {
  it('is missing, not a failure, in a build made without it', () => {
    const { deviceModule: inThisBuild } = jest.requireActual<typeof import('./deviceModule')>('./deviceModule');
    expect(inThisBuild).toBeNull();
  });
});
