import { describe, it, expect } from 'vitest';
import { pagePolicy, readSettings, settingProblems } from '../../www/core/settings.ts';

describe('build settings', () => {
  it.each([
    [{}, []],
    [{ DAVOROR_REQUEST_TIMEOUT_MS: '2000' }, []],
    [{ DAVOROR_REQUEST_TIMEOUT_MS: '' }, []],
    [{ DAVOROR_REQUEST_TIMEOUT_MS: '2s' }, ['DAVOROR_REQUEST_TIMEOUT_MS']],
    [{ DAVOROR_REQUEST_TIMEOUT_MS: '0' }, ['DAVOROR_REQUEST_TIMEOUT_MS']],
    [{ DAVOROR_REQUEST_TIMEOUT_MS: '-5' }, ['DAVOROR_REQUEST_TIMEOUT_MS']],
    [{ DAVOROR_REQUEST_TIMEOUT_MS: '1e4' }, ['DAVOROR_REQUEST_TIMEOUT_MS']],
    [{ DAVOROR_APP_SERVER: 'https://app.example/' }, []],
    [{ DAVOROR_APP_SERVER: 'app.example' }, ['DAVOROR_APP_SERVER']],
    [{ DAVOROR_IMAGE_HOST: 'javascript:alert(1)' }, ['DAVOROR_IMAGE_HOST']],
    [{ DAVOROR_APP_SERVER: 'http://127.0.0.1:8080/' }, []],
    [{ DAVOROR_APP_SERVER: 'http://[::1]:8080/' }, []],
    [{ DAVOROR_APP_SERVER: 'https://*' }, ['DAVOROR_APP_SERVER']],
    [{ DAVOROR_PAYMENT_HOST: 'https://*.example/' }, ['DAVOROR_PAYMENT_HOST']],
    [{ DAVOROR_GEOCODER: "https://geo.example;script-src 'unsafe-inline'" }, ['DAVOROR_GEOCODER']],
    [{ DAVOROR_BUS_SERVER: "https://bus'x.example/" }, ['DAVOROR_BUS_SERVER']],
  ])('%j → problems with %j', (env, named) => {
    const problems = settingProblems(env);
    expect(problems).toHaveLength(named.length);
    named.forEach((name, i) => expect(problems[i]).toContain(name));
  });

  it('says a wildcard host is a wildcard', () => {
    expect(settingProblems({ DAVOROR_IMAGE_HOST: 'https://*' })).toEqual([
      'DAVOROR_IMAGE_HOST must name one host, not a wildcard: "https://*"',
    ]);
  });

  it('reads the time-out as a number', () => {
    expect(readSettings({ DAVOROR_REQUEST_TIMEOUT_MS: '2000' }).requestTimeoutMs).toBe(2000);
    expect(readSettings({}).requestTimeoutMs).toBe(20000);
  });
});

describe('page policy', () => {
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

  it('keeps everything to the page itself when every host is the page origin', () => {
    expect(directives(pagePolicy(readSettings({})))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self'",
      'img-src': "'self' data:",
      'connect-src': "'self'",
      'frame-src': "'self'",
      'base-uri': "'none'",
      'object-src': "'none'",
      'form-action': "'self'",
    });
  });

  it('names each configured host once, by origin, where it is used', () => {
    const policy = directives(
      pagePolicy(
        readSettings({
          DAVOROR_APP_SERVER: 'https://app.example/api/',
          DAVOROR_IMAGE_HOST: 'https://img.example',
          DAVOROR_PAYMENT_HOST: 'https://pay.example/pages/',
          DAVOROR_BUS_SERVER: 'https://bus.example/',
          DAVOROR_PLAN_LOOKUP: 'https://app.example/plans/',
        }),
      ),
    );
    expect(policy['img-src']).toBe("'self' data: https://img.example https://app.example");
    expect(policy['connect-src']).toBe("'self' https://app.example https://bus.example");
    expect(policy['frame-src']).toBe('https://pay.example https://app.example');
    expect(policy['script-src']).toBe("'self'");
  });
});
