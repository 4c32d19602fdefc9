// Gives the phone projects the version of package.json: Android's versionName and iOS's MARKETING_VERSION,
// and the build number (versionCode, CURRENT_PROJECT_VERSION) major × 10000 + minor × 100 + patch, which
// grows with every release as both stores require. `npm version` runs it (the "version" script) after the
// bump and before its commit, so a release changes the three places at once.
import { readFileSync, writeFileSync } from 'node:fs';

const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
if (!parts || Number(parts[2]) > 99 || Number(parts[3]) > 99) {
  console.error(`The version "${version}" is not major.minor.patch with minor and patch below 100.`);
  process.exit(1);
}
const build = Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);

/** Replaces every match of each pattern in `file`; a pattern that matches nothing is an error. */
function rewrite(file, replacements) {
  let text = readFileSync(file, 'utf8');
  for (const [pattern, replacement] of replacements) {
    if (!pattern.test(text)) {
      console.error(`${file}: found no ${pattern}`);
      process.exit(1);
    }
    text = text.replace(new RegExp(pattern.source, 'g'), replacement);
  }
  writeFileSync(file, text);
}

rewrite('android/app/build.gradle', [
  [/versionCode \d+/, `versionCode ${build}`],
  [/versionName "[^"]*"/, `versionName "${version}"`],
]);
rewrite('ios/App/App.xcodeproj/project.pbxproj', [
  [/CURRENT_PROJECT_VERSION = [^;]*;/, `CURRENT_PROJECT_VERSION = ${build};`],
  [/MARKETING_VERSION = [^;]*;/, `MARKETING_VERSION = ${version};`],
]);
console.log(`phone projects: version ${version}, build ${build}`);
