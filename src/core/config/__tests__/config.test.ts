import { config } from '..';

describe('config', () => {
  it('offers the credentials to the code that sends them, with the build defaults', () => {
    expect([config.clientId, config.clientSecret, config.fallbackToken]).toEqual(['kro', 'kro', 'zunmip']);
  });

  it('never shows a credential in a dump of the settings', () => {
    const dumped = [JSON.stringify(config), Object.keys(config).join(), JSON.stringify({ ...config })].join(
      '\n',
    );
    expect(dumped).not.toMatch(/zunmip|kro|clientSecret|fallbackToken/);
    expect(dumped).toContain('baseUrl');
  });

  it('is read-only', () => {
    expect(Object.isFrozen(config)).toBe(true);
    try {
      (config as { baseUrl: string }).baseUrl = 'https://evil.test';
    } catch {
      // strict code throws; either way nothing changes
    }
    expect(config.baseUrl).toBe('http://127.0.0.1:8090');
  });
});
