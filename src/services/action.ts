/** A plain action: a fixed upper-case type text and, for most kinds, a payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}
