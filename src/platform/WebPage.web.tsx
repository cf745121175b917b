import type { WebPageProps } from './WebPage';

/** Lets a payment page run its scripts, forms and 3-D Secure pop-ups, and nothing more. */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

/**
 * An outside web page inside the app, in a sandboxed frame: it cannot reach the app's page, navigate
 * it or read its address, and it is sent no referrer.
 */
export function WebPage({ url, title }: WebPageProps) {
  return <iframe src={url} title={title} sandbox={SANDBOX} referrerPolicy="no-referrer" style={FRAME_STYLE} />;
}
