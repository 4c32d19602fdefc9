import { describe, expect, it } from 'vitest';
// The phones' Capacitor settings, as `npm run cap` hands them to the native projects.
import settings from '../../capacitor.config.json';
import { version } from '../../package.json';

const projectFiles = import.meta.glob<string>(
  [
    '../../android/app/build.gradle',
    '../../ios/App/App.xcodeproj/project.pbxproj',
    '../../ios/App/App/PrivacyInfo.xcprivacy',
  ],
  { eager: true, query: '?raw', import: 'default' },
);
const gradle = projectFiles['../../android/app/build.gradle'] ?? '';
const xcode = projectFiles['../../ios/App/App.xcodeproj/project.pbxproj'] ?? '';
const privacy = projectFiles['../../ios/App/App/PrivacyInfo.xcprivacy'] ?? '';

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

  // The App Store refuses a build that reads UserDefaults (the Preferences plugin does) without a reason in
  // the app's privacy manifest, which must be among the app's resources.
  it("declare the iOS app's reason for UserDefaults in a privacy manifest that the app carries", () => {
    expect(privacy).toMatch(
      /<string>NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>CA92\.1<\/string>/,
    );
    const resources = /isa = PBXResourcesBuildPhase;[^]*?files = \(([^)]*)\)/.exec(xcode)?.[1] ?? '';
    expect(resources).toContain('PrivacyInfo.xcprivacy in Resources');
  });
});
