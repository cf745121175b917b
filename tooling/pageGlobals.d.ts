// What the journeys and the bench put on the app's page to read it back: their own probes.
export {};

declare global {
  interface Window {
    /** The bench's probe of frames and requests. */
    __bench: any;
    /** The bench's probe of what the start-up fetched and when it first painted. */
    __startup: any;
    /** The links the app opened, kept by the fault matrix instead of leaving the page. */
    openedLinks: string[];
    /** The taps a journey counted on the page. */
    __taps: number;
    /** The first agent's texts that the page showed after the second agent signed in. */
    seenFirstAgentsTexts: string[];
  }
}
