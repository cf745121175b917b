import type { ReactNode } from 'react';

/** Native alerts are drawn by the system; there is nothing to host. */
export function DialogHost(): ReactNode {
  return null;
}
