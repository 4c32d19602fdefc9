import { describe, expect, it } from 'vitest';
import { testConfig } from '../test/testConfig';
import { contentPolicyFor } from './contentPolicy';

describe('contentPolicyFor', () => {
  it.each([
    {
      name: 'the configured hosts, each once',
      change: { serviceUrl: 'https://escuela.test', probeUrl: 'https://escuela.test/probe' },
      policy: "connect-src 'self' https://escuela.test https://ip.test",
    },
    {
      name: 'the simulator on loopback, with its port',
      change: {
        serviceUrl: 'http://127.0.0.1:8787',
        probeUrl: 'http://127.0.0.1:8787/probe',
        publicIpUrl: 'http://127.0.0.1:8787/ip',
        telemetryUrl: 'http://127.0.0.1:8787/telemetry',
        liveClassStore: 'http://127.0.0.1:8787',
      },
      policy: "connect-src 'self' http://127.0.0.1:8787",
    },
    {
      name: 'the telemetry sink and a document service when set',
      change: { telemetryUrl: 'https://telemetria.test/in', liveClassStore: 'https://docs.test:8443' },
      policy:
        "connect-src 'self' https://escuela.test https://probe.test https://ip.test https://telemetria.test https://docs.test:8443",
    },
    {
      name: 'Firebase hosts only where Firebase is configured',
      change: { firebase: { apiKey: 'k', projectId: 'p', appId: 'a' } },
      policy:
        "connect-src 'self' https://escuela.test https://probe.test https://ip.test https://*.googleapis.com " +
        'https://*.firebaseio.com wss://*.firebaseio.com https://*.google-analytics.com ' +
        'https://*.analytics.google.com https://*.googletagmanager.com',
    },
  ])('allows $name', ({ change, policy }) => {
    expect(contentPolicyFor({ ...testConfig, ...change })).toBe(policy);
  });

  it('never lists a query, a path or anything but origins', () => {
    const policy =
      contentPolicyFor({ ...testConfig, publicIpUrl: 'https://api.ipify.org/?format=json' }) ?? '';
    expect(policy).toContain('https://api.ipify.org');
    expect(policy).not.toMatch(/format|\?|;/);
  });

  it('adds nothing when a host is an IPv6 literal, which a policy cannot name', () => {
    expect(contentPolicyFor({ ...testConfig, serviceUrl: 'http://[::1]:8787' })).toBeUndefined();
  });
});
