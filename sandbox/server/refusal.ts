/**
 * A request the sandbox turns down. Handlers throw it before they change anything, so a refused
 * request never leaves half a change behind; the service's error handler turns it into its error body.
 */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The request field the refusal is about, when there is one. */
    readonly field?: string,
  ) {
    super(message);
  }
}

export function badRequest(message: string, field?: string): Refusal {
  return new Refusal(400, message, field);
}

export function notFound(message: string): Refusal {
  return new Refusal(404, message);
}
