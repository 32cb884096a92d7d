/*
 * Reads the Android Gradle file and the Xcode project as text and expects the web module's version
 * and build in both, so raising either number means changing all three places together.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { build, version } from '../appInfo.web';

const root = path.join(__dirname, '..', '..', '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

it('the browser reports the version and build the phone builds carry', () => {
  const gradle = read('android/app/build.gradle');
  expect(gradle).toContain(`versionName "${version}"`);
  expect(gradle).toContain(`versionCode ${build}`);
  const xcode = read('ios/Lumora.xcodeproj/project.pbxproj');
  expect(xcode).toContain(`MARKETING_VERSION = ${version};`);
  expect(xcode).toContain(`CURRENT_PROJECT_VERSION = ${build};`);
});
