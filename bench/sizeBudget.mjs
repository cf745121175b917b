/** The most the browser may load, gzipped, before the first screen. */
export const INITIAL_SCRIPTS_BUDGET_KB = 250;
