/** A text file the app makes on the spot and hands to the user: shared on the phone, downloaded in the browser. */
export interface FileToShare {
  /** The name the receiving app or the browser's download shows, extension included. */
  name: string;
  /** The whole content; it is written as UTF-8. */
  text: string;
  /** The media type the share sheet picks its apps by and the download is labelled with. */
  mimeType: string;
  /** The same type as Apple's share sheet names it, which takes no media type. */
  uti: string;
  /** The share sheet's title; the browser's download has none. */
  dialogTitle: string;
}
