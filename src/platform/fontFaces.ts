import { isBrowser } from '@/config/isBrowser';
import { cssUrl } from './cssUrl';

/** What the bundler gives for a font file: an asset number in the phone's build, the file's address in the web build. */
export type FontFile = number | string;

/**
 * How text in a face shows while its file is on the way: in the system face (`swap`), or, for a
 * glyph font, not at all (`block`), since the system face would draw a wrong sign in its place.
 */
export type FaceDisplay = 'swap' | 'block';

/**
 * The browser's @font-face rules for `files`, by family, as one style sheet's text. Only a web
 * build's file has an address to give; a family without one gets no rule.
 */
export function fontFaceRules(files: Readonly<Record<string, FontFile>>, display: FaceDisplay): string {
  return Object.entries(files)
    .flatMap(([family, file]) =>
      typeof file === 'string' ? [`@font-face { font-family: "${family}"; src: ${cssUrl(file)}; font-display: ${display}; }`] : [],
    )
    .join('\n');
}

/**
 * The family a style names, with the face the browser draws in while the family's file is on the
 * way (or before its face is declared, or if it never comes): the browser's own default is a serif.
 * The phone has its fonts before it draws, and takes a family's name alone.
 */
export function withFallbackFace(family: string): string {
  return isBrowser ? `${family}, sans-serif` : family;
}

const declaredFamilies = new Set<string>();

/**
 * Declares to the page each family of `files` not declared yet. The browser fetches a family's file
 * only when text in it is first drawn, and once.
 */
export function declareFontFaces(files: Readonly<Record<string, FontFile>>, display: FaceDisplay): void {
  const fresh = Object.fromEntries(Object.entries(files).filter(([family]) => !declaredFamilies.has(family)));
  Object.keys(fresh).forEach((family) => declaredFamilies.add(family));
  const rules = fontFaceRules(fresh, display);
  if (rules === '') return;
  const sheet = document.createElement('style');
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}
