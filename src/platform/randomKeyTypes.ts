/** A fresh random UUID v4, as its plain text: unguessable, and never the same twice. */
export type RandomKey = () => string;
