/** The browser's Back button stands in for the system back action; see app/browserBack. */
const handlers: (() => boolean)[] = [];

export function addSystemBackListener(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Offers the back action to the newest listener first; true when one consumed it. */
export function offerSystemBack(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  return false;
}
