/** The root font size a browser gives at its normal text size. */
const NORMAL_ROOT_PX = 16;

/** The browser's text size as a font scale: its root font size against the normal one; 1 where none can be read. */
function rootFontScale(): number {
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / NORMAL_ROOT_PX : 1;
}

/**
 * How much a text's own size is multiplied before it is drawn: the page's text knows nothing of the
 * browser's setting, so the app applies it as Android applies the system's font scale. Read once at
 * start, as a phone reads its scale when the app opens.
 */
export const ownFontScale = rootFontScale();

/** The scale the page's texts are drawn at. */
export function useFontScale(): number {
  return ownFontScale;
}
