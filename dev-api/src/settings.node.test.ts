import { readSettings } from './settings';

describe('settings', () => {
  test('defaults: loopback, port 4000, code 1234, a random secret, no state file, no faults', () => {
    const settings = readSettings({}, {});
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: 4000,
      verificationCode: '1234',
      stateFile: undefined,
      faults: { delayMs: 0, failureRate: 0, internalError: false, internalErrorRate: 0 },
    });
    expect(settings.jwtSecret).toMatch(/^[0-9a-f]{64}$/);
    expect(readSettings({}, {}).jwtSecret).not.toBe(settings.jwtSecret);
  });

  test('reads the environment, and the caller wins over it', () => {
    const env = {
      DEV_API_PORT: '4100',
      DEV_API_VERIFICATION_CODE: '5555',
      DEV_API_JWT_SECRET: 'set',
      DEV_API_DELAY_MS: '250',
      DEV_API_FAILURE_RATE: '0.2',
      DEV_API_INTERNAL_ERROR: 'true',
      DEV_API_INTERNAL_ERROR_RATE: '0.02',
      DEV_API_FAULT_SEED: '51',
    };
    expect(readSettings({}, env)).toMatchObject({
      port: 4100,
      verificationCode: '5555',
      jwtSecret: 'set',
      faults: { delayMs: 250, failureRate: 0.2, internalError: true, internalErrorRate: 0.02, seed: 51 },
    });
    expect(readSettings({ port: 0, faults: { failureRate: 0 } }, env)).toMatchObject({
      port: 0,
      faults: { failureRate: 0, delayMs: 250 },
    });
  });

  test.each([
    [{ DEV_API_PORT: 'eighty' }],
    [{ DEV_API_PORT: '70000' }],
    [{ DEV_API_FAILURE_RATE: '1.5' }],
    [{ DEV_API_DELAY_MS: '-1' }],
    [{ DEV_API_INTERNAL_ERROR_RATE: '2' }],
    [{ DEV_API_FAULT_SEED: '1.5' }],
    [{ DEV_API_VERIFICATION_CODE: '12a4' }],
  ])('refuses %j', (env) => {
    expect(() => readSettings({}, env)).toThrow();
  });
});
