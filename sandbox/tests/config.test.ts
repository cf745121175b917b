/*
 * Checks how `readConfig` turns a record of text settings into ports, address, passwords and fault
 * rules. The settings are passed in as an argument, so no test has to alter the environment of the
 * process. The cases cover the defaults, a full set of overrides and values that must be refused.
 */
import { readConfig } from '../config';

describe('sandbox settings', () => {
  it('defaults to the ports an app built without settings calls, on loopback only, misbehaving nowhere', () => {
    const config = readConfig({});
    expect(config.ports).toEqual({ main: 8780, meter: 8781, complaint: 8782 });
    expect(config.host).toBe('127.0.0.1');
    expect(config.passwords).toEqual({ agent: 'agent1234', collaborator: 'collab1234' });
    expect(config).toMatchObject({ faults: [], faultControl: false });
  });

  it('takes each port, the address and the demo passwords from the environment', () => {
    // Port '0' is valid and stays 0, which lets the system pick a free port. In the fault list,
    // the space after the comma is dropped and `get` becomes `GET`.
    const config = readConfig({
      SANDBOX_MAIN_PORT: '9780',
      SANDBOX_METER_PORT: '9781',
      SANDBOX_COMPLAINT_PORT: '0',
      SANDBOX_HOST: '0.0.0.0',
      SANDBOX_AGENT_PASSWORD: 'other-agent',
      SANDBOX_COLLABORATOR_PASSWORD: 'other-collab',
      SANDBOX_TOKEN_WAITS: '5',
      SANDBOX_FAULTS: 'POST /dataplans/buy/data=drop-answer, get /bill/electricity/:ref=hang',
      SANDBOX_FAULT_CONTROL: '1',
    });
    expect(config).toMatchObject({
      ports: { main: 9780, meter: 9781, complaint: 0 },
      host: '0.0.0.0',
      passwords: { agent: 'other-agent', collaborator: 'other-collab' },
      tokenWaits: 5,
      faults: [
        { method: 'POST', path: '/dataplans/buy/data', fault: 'drop-answer' },
        { method: 'GET', path: '/bill/electricity/:ref', fault: 'hang' },
      ],
      faultControl: true,
    });
  });

  // One bad value per row with the rest left at its default, so the error can only come from that
  // setting. 70000 is above 65535, the highest port.
  it.each([
    ['SANDBOX_MAIN_PORT', 'eighty'],
    ['SANDBOX_METER_PORT', '70000'],
    ['SANDBOX_COMPLAINT_PORT', '-1'],
    ['SANDBOX_AGENT_PASSWORD', 'abc'],
    ['SANDBOX_FAULTS', 'POST /dataplans/buy/data=slow'],
  ])('refuses %s=%s, naming the setting', (name, value) => {
    expect(() => readConfig({ [name]: value })).toThrow(name);
  });
});
