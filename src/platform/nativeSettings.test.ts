import { describe, expect, it } from 'vitest';
// The phones' Capacitor settings, as `npm run cap` hands them to the native projects.
import settings from '../../capacitor.config.json';
import { version } from '../../package.json';

const projectFiles = import.meta.glob<string>(
  ['../../android/app/build.gradle', '../../ios/App/App.xcodeproj/project.pbxproj'],
  { eager: true, query: '?raw', import: 'default' },
);
const gradle = projectFiles['../../android/app/build.gradle'] ?? '';
const xcode = projectFiles['../../ios/App/App.xcodeproj/project.pbxproj'] ?? '';

describe("the phones' native settings", () => {
  it('let iOS show no banner and play no sound for a push that arrives while the app is open', () => {
    // The plugin's default presents all three; the push intake shows nothing for such a message on iOS.
    expect(settings.plugins.FirebaseMessaging.presentationOptions).toEqual([]);
  });

  it("give both stores the app's own version, with a build number that grows with it", () => {
    const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
    const build = String(major * 10_000 + minor * 100 + patch);
    expect(gradle).toContain(`versionName "${version}"`);
    expect(gradle).toContain(`versionCode ${build}`);
    expect(xcode.match(/MARKETING_VERSION = ([^;]+);/g)).toEqual([
      `MARKETING_VERSION = ${version};`,
      `MARKETING_VERSION = ${version};`,
    ]);
    expect(xcode.match(/CURRENT_PROJECT_VERSION = ([^;]+);/g)).toEqual([
      `CURRENT_PROJECT_VERSION = ${build};`,
      `CURRENT_PROJECT_VERSION = ${build};`,
    ]);
  });
});
