/*
 * Wraps the sandbox's own web pages in one HTML frame with shared styles, and provides the
 * escaping that callers need for the values they put into it.
 */
import type { FastifyReply } from 'fastify';

/**
 * Must have an entry for every character in the pattern of `escapeHtml`; one without would come
 * out as the word "undefined".
 */
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: string): string {
  // A single pass, so the ampersands it inserts are not escaped again: `<b>` becomes `&lt;b&gt;`.
  return value.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/**
 * Sends one of the sandbox's own small web pages (the card checkout, the bank transfer desk).
 * `body` is trusted markup: every value from a request must have gone through `escapeHtml`.
 */
export function sendPage(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  // The policy blocks scripts and outside resources, allows the inline styles below, and lets
  // forms post to the page's own origin alone. The title is escaped here, so callers pass it raw.
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'").send(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #2F2E41; background: #f4f5fb; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 20px; margin-top: 0; }
  .note { color: #6b6b80; font-size: 13px; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 10px; background: #536DFE; color: #fff; font-size: 16px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; margin: 6px 0 14px; font-size: 16px; }
  dl { display: grid; grid-template-columns: auto auto; gap: 8px; }
  dd { margin: 0; text-align: right; font-weight: bold; }
</style>
</head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body>
</html>`);
}
