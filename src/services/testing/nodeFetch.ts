// The preset's setup puts the app's native fetch, which has no network under Jest, in place of
// Node's own, and keeps Node's as `originalfetch`. Tests that talk to a local server need Node's:
// importing this module puts it back.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch !== undefined) globalThis.fetch = nodeFetch;
