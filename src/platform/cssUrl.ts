/** An address as a CSS url(): the characters that would end or break the quoted text are percent-encoded. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (character) => encodeURIComponent(character))}")`;
}
