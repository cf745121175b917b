/** A page cannot keep itself out of the browser's screenshots, so secret screens draw as any other. */
export function useSecureWhile(_shown: boolean): void {}

export function useSecureScreen(_when?: boolean): void {}
