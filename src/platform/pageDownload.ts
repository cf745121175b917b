/**
 * Saves what a page-local address holds as a download under the given name, through a link that is
 * clicked and taken away again. For the browser variants only: the phone has no page.
 */
export function downloadFromPage(address: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
