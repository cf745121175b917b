/**
 * The bundler takes `name.web.ts(x)` in place of `name.ts(x)` for the browser, but the type checker
 * follows only `name.ts(x)`: a browser half that lost an export, gained one the phone lacks or
 * changed a signature would pass unseen and break only in the page. A pair named here with
 * `BothHalves<typeof phoneHalf, typeof browserHalf>` must export the same names, each browser export
 * usable wherever its phone twin is.
 */
export type BothHalves<PhoneHalf, BrowserHalf extends PhoneHalf & OnlyNamesOf<PhoneHalf, BrowserHalf>> = [PhoneHalf, BrowserHalf];

/** A name that only the browser half exports must be `never`, which no export is. */
type OnlyNamesOf<PhoneHalf, BrowserHalf> = { [Name in Exclude<keyof BrowserHalf, keyof PhoneHalf>]: never };
