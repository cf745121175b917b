import { backendClient } from '@/services/http';
import { closedPortUrl, startRecordingServer, type RecordingServer } from '@/services/testing/recordingServer';
import { recorder } from '@/services/testing/serviceTesting';
import type { Action } from '@/services/action';
import { getContactInfo } from './operations';
import { configReducer, initialConfigState } from './reducer';

/**
 * Assigned only once `beforeAll` has run, so it may be read inside tests and hooks but not while
 * the tables below are being built; their entries therefore read it within functions.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

// Jest lifts this call above the imports, so modules loaded there already get the fake alert.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

/** Runs the load until its request has really come back, returning what it dispatched. */
function run(token: string | null) {
  return recorder(token).run(getContactInfo());
}

describe('getContactInfo', () => {
  it('asks with the build headers alone, even with a token held', async () => {
    backendClient.baseUrl = server.url;
    server.reply({ status: 200, body: { message: 'hello', number: '2348012345678' } });
    const dispatched = await run('tk');
    // Takes the first recorded request, which is this test's own because no earlier test sends
    // one.
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['GET', '/api/contact-info']);
    expect(request.headers['x-col-build_number']).toBe('0000000000');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    expect(dispatched).toEqual([{ type: 'GET_CONTACT_INFO', payload: { message: 'hello', number: '2348012345678' } }]);
  });

  it.each([
    ['refused', async () => server.reply({ status: 500, body: { detail: 'down' } })],
    [
      'unanswered',
      async () => {
        backendClient.baseUrl = await closedPortUrl();
      },
    ],
  ])('dispatches nothing when %s', async (_case, arrange) => {
    backendClient.baseUrl = server.url;
    await arrange();
    expect(await run(null)).toEqual([]);
  });
});

describe('config slice', () => {
  it('starts with the placeholder help line', () => {
    expect(configReducer(undefined, { type: '@@INIT' })).toEqual({ contact_info: { message: 'hi', number: '090***' } });
  });

  it('replaces the whole record, so a missing number stays missing', () => {
    const action: Action = { type: 'GET_CONTACT_INFO', payload: { message: 'only text' } };
    // Nothing is merged with the start value, so the placeholder number `090***` must not
    // reappear.
    expect(configReducer(initialConfigState, action)).toEqual({ contact_info: { message: 'only text' } });
  });

  // The list has its own row because a list is also an object in JavaScript, and a bare `typeof`
  // check would let it through.
  it.each([null, 'hi there', [{ number: '1' }]])('keeps the help line for an answer that is no record: %p', (payload) => {
    expect(configReducer(initialConfigState, { type: 'GET_CONTACT_INFO', payload })).toEqual(initialConfigState);
  });

  it('returns the same object for other types', () => {
    // Checks identity, as an equal copy would also pass `toEqual`.
    expect(configReducer(initialConfigState, { type: 'USER_LOGOUT' })).toBe(initialConfigState);
  });
});
