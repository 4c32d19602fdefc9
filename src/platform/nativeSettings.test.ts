import { describe, expect, it } from 'vitest';
// The phones' Capacitor settings, as `npm run cap` hands them to the native projects.
import settings from '../../capacitor.config.json';

describe("the phones' native settings", () => {
  it('let iOS show no banner and play no sound for a push that arrives while the app is open', () => {
    // The plugin's default presents all three; the push intake shows nothing for such a message on iOS.
    expect(settings.plugins.FirebaseMessaging.presentationOptions).toEqual([]);
  });
});
