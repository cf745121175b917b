/** A page has no say over the picture a browser's tab switcher takes of it. */
export function useNoAppSwitcherPicture(): void {}
