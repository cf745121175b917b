import { useCallback, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { captureView } from '@/platform/captureShare';

/**
 * The picture of a view, captured once and held for sharing. A share asked for before the capture
 * has finished waits for it; a capture that failed is tried once more for that share.
 */
export function useCapturedPicture(view: RefObject<View | null>) {
  const held = useRef<Promise<string | null> | null>(null);

  const capture = useCallback(() => {
    const attempt = captureView(view).catch(() => null);
    held.current = attempt;
    return attempt;
  }, [view]);

  /** Starts the one capture of the visit, unless it has begun already. */
  const start = useCallback(() => {
    if (held.current === null) void capture();
  }, [capture]);

  /** The held picture's address, or null when neither the held capture nor one more attempt gave one. */
  const address = useCallback(async (): Promise<string | null> => {
    const first = await (held.current ?? capture());
    return first ?? capture();
  }, [capture]);

  return { start, address };
}
