// Runs `expo prebuild` on a copy of the project and checks the Android and iOS projects it writes:
// nothing here can compile them, so what they contain is what a developer with the native
// toolchains will build.
import fs from 'node:fs';
import path from 'node:path';

import { SK_AD_NETWORK_ITEMS, TEST_IDS } from '../../plugins/ads-config';
import {
  androidCourseCopy,
  assertRan,
  autolinkedModules,
  bundledFolders,
  COURSE_DIR,
  copyProject,
  courseDifferences,
  iosCourseCopy,
  listFiles,
  prebuild,
  PUBLISHER_ENV,
  PROJECT_ROOT,
  readInfoPlist,
  readMainManifest,
  removeProject,
  run,
} from './native-project';

// The limit counts for each hook and each test on its own, not for the whole file: four minutes
// apiece, because most of them wait for an Expo command to finish.
jest.setTimeout(240_000);

// The launch screen needs expo-splash-screen; app.config.ts lists its plugin only when it is
// installed, and without it the native template's splash resources are missing.
const splashInstalled = (() => {
  try {
    // The lookup starts at the real project's root and only finds the path, without loading the
    // package. A failed lookup throws, which is the answer "not installed".
    require.resolve('expo-splash-screen/package.json', { paths: [PROJECT_ROOT] });
    return true;
  } catch {
    return false;
  }
})();

/**
 * The iOS paths below are built from this name (ios/Quvira/Images.xcassets, for one), so it must
 * equal the folder name that prebuild generates.
 */
const PROJECT_NAME = 'Quvira';

// Names that a careless copy would mangle: non-ASCII, spaces, nesting. Added to the temporary
// copy only, next to the real course.
const FIXTURE_FILES = ['zz-fixture/تجويد/درس é 1.html', 'zz-fixture/ملف.css'];

/**
 * Call it after copyProject and before prebuild, or the native projects are written without these
 * files. Each file holds its own path as text, so two files swapped during the copy would differ
 * in bytes.
 */
function addFixtures(projectDir: string): void {
  for (const file of FIXTURE_FILES) {
    const target = path.join(projectDir, COURSE_DIR, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, `<!-- ${file} -->\n`);
  }
}

// One prebuild serves all the tests in this block. They only read the result, so a test added here
// must not change anything under `dir`.
describe('prebuild with the project as it is', () => {
  let dir: string;

  beforeAll(() => {
    dir = copyProject('prebuild');
    addFixtures(dir);
    assertRan(prebuild(dir, ['--clean'], PUBLISHER_ENV));
  });
  afterAll(() => removeProject(dir));

  describe('Android', () => {
    it("sets the publisher's AdMob app id and delays measurement until consent", async () => {
      const manifest = await readMainManifest(dir);
      // Turns the list of XML elements into a name-to-value map: an item with android:name "x" and
      // android:value "true" becomes { x: 'true' }. A manifest without an application or meta-data
      // gives an empty map, so the match below fails with a readable difference instead of a
      // TypeError.
      const metaData = Object.fromEntries(
        (manifest.manifest.application?.[0]['meta-data'] ?? []).map((item) => [
          item.$['android:name'],
          item.$['android:value'],
        ]),
      );
      expect(metaData).toMatchObject({
        'com.google.android.gms.ads.APPLICATION_ID': PUBLISHER_ENV.QUVIRA_ANDROID_ADMOB_APP_ID,
        'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT': 'true',
      });
    });

    it('refuses cleartext traffic and asks only for the network', async () => {
      const manifest = await readMainManifest(dir);
      const application = manifest.manifest.application?.[0];
      // XML attributes are read as text, hence 'false' and not the boolean. A missing attribute
      // gives undefined and fails as well, so the setting has to be written out.
      expect(application?.$['android:usesCleartextTraffic']).toBe('false');

      // An entry marked tools:node="remove" is an instruction to Android's manifest merger to drop
      // that permission, not a request for it, so the two kinds are told apart before they are
      // compared.
      const permissions = (manifest.manifest['uses-permission'] ?? []).map((item) => ({
        name: item.$['android:name'],
        removed: (item.$ as Record<string, string>)['tools:node'] === 'remove',
      }));
      const granted = permissions.filter((p) => !p.removed).map((p) => p.name);
      const removed = permissions.filter((p) => p.removed).map((p) => p.name);
      // The lists must match exactly, so one more permission from a new library or plugin setting
      // fails here. Sorting makes the order in the manifest irrelevant.
      expect(granted.sort()).toEqual([
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.INTERNET',
      ]);
      // Removed also from what libraries bring into the merged manifest.
      expect(removed.sort()).toEqual([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]);
    });

    it('packages every course file, byte for byte, under assets/assets/data', () => {
      expect(courseDifferences(dir, androidCourseCopy(dir))).toEqual([]);
      // The comparison above could also pass if the fixtures were absent from both sides; this
      // shows that the difficult names really arrived.
      expect(listFiles(androidCourseCopy(dir))).toEqual(expect.arrayContaining(FIXTURE_FILES));
    });

    it('names the app and uses our icon', () => {
      const res = path.join(dir, 'android', 'app', 'src', 'main', 'res');
      expect(fs.readFileSync(path.join(res, 'values', 'strings.xml'), 'utf8')).toContain(
        '<string name="app_name">Quvira</string>',
      );
      // Hex digits may be written in either case, so the colour is matched without regard to it.
      expect(fs.readFileSync(path.join(res, 'values', 'colors.xml'), 'utf8')).toMatch(
        /<color name="iconBackground">#1F6F5C<\/color>/i,
      );
      expect(fs.existsSync(path.join(res, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp'))).toBe(
        true,
      );
      const gradle = fs.readFileSync(path.join(dir, 'android', 'app', 'build.gradle'), 'utf8');
      expect(gradle).toMatch(/applicationId ['"]app\.quvira['"]/);
      expect(gradle).toMatch(/versionName ['"]1\.0\.0['"]/);
    });
  });

  // The choice falls while Jest collects the tests, so `splashInstalled` must be known by then.
  // Without the package the test is reported as skipped, not as passed.
  (splashInstalled ? it : it.skip)('draws our launch screen on both platforms', () => {
    const res = path.join(dir, 'android', 'app', 'src', 'main', 'res');
    expect(fs.existsSync(path.join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png'))).toBe(true);
    expect(fs.readFileSync(path.join(res, 'values', 'colors.xml'), 'utf8')).toMatch(
      /<color name="splashscreen_background">#1F6F5C<\/color>/i,
    );
    const assets = path.join(dir, 'ios', PROJECT_NAME, 'Images.xcassets');
    expect(fs.existsSync(path.join(assets, 'SplashScreenLogo.imageset', 'Contents.json'))).toBe(
      true,
    );
  });

  describe('iOS', () => {
    it("sets the publisher's AdMob app id, the SKAdNetwork ids and delayed measurement", () => {
      const info = readInfoPlist(dir, PROJECT_NAME);
      expect(info.GADApplicationIdentifier).toBe(PUBLISHER_ENV.QUVIRA_IOS_ADMOB_APP_ID);
      // A property list has real booleans, unlike the Android manifest, where the same setting is
      // the text 'true'.
      expect(info.GADDelayAppMeasurementInit).toBe(true);
      // Same ids in the same order, with none added.
      expect(info.SKAdNetworkItems).toEqual(
        SK_AD_NETWORK_ITEMS.map((id) => ({ SKAdNetworkIdentifier: id })),
      );
      // One id is written out here because the comparison above takes its expectation from the
      // plugin's own list, and would still hold if that list and the plist were both empty.
      expect(info.SKAdNetworkItems).toContainEqual({
        SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork',
      });
      // The app never asks for tracking, so it carries no tracking prompt text.
      expect(info).not.toHaveProperty('NSUserTrackingUsageDescription');
      expect(info.CFBundleDisplayName).toBe('Quvira');
      // Other portrait orientations may stand beside this one; the next check rules out every
      // landscape one.
      expect(info.UISupportedInterfaceOrientations).toEqual(
        expect.arrayContaining(['UIInterfaceOrientationPortrait']),
      );
      expect(info.UISupportedInterfaceOrientations).not.toContainEqual(
        expect.stringMatching(/Landscape/),
      );
    });

    it('copies the course folder into the bundle as assets/data through one folder reference', () => {
      const folders = bundledFolders(dir).filter(({ bundleName }) => bundleName === 'assets');
      // Comparing the whole filtered list catches a second reference as well as a wrong folder.
      expect(folders).toEqual([
        { bundleName: 'assets', dir: path.join(dir, 'ios', PROJECT_NAME, 'assets') },
      ]);
      // Nothing but the course in that folder, so the bundle's assets/ holds only assets/data/.
      expect(fs.readdirSync(folders[0].dir)).toEqual(['data']);
      expect(courseDifferences(dir, iosCourseCopy(dir))).toEqual([]);
      expect(listFiles(iosCourseCopy(dir))).toEqual(expect.arrayContaining(FIXTURE_FILES));
    });

    it('uses our icon', () => {
      const iconSet = path.join(dir, 'ios', PROJECT_NAME, 'Images.xcassets', 'AppIcon.appiconset');
      const contents = JSON.parse(fs.readFileSync(path.join(iconSet, 'Contents.json'), 'utf8'));
      // The file name is taken from the icon set's own Contents.json, so the test holds whatever
      // prebuild calls the image. With no images listed, `icon` is undefined and the test fails on
      // the next line.
      const [icon] = contents.images as { filename: string }[];
      expect(fs.existsSync(path.join(iconSet, icon.filename))).toBe(true);
    });
  });

  it.each(['android', 'ios'] as const)(
    'autolinks the web view and the ads SDK on %s',
    (platform) => {
      const modules = autolinkedModules(dir, platform);
      for (const name of ['react-native-webview', 'react-native-google-mobile-ads']) {
        const entry = modules[name]?.platforms[platform];
        // The name stands on both sides only so that a failure shows which package is missing. An
        // unlinked module gives an undefined `entry`, which does not match.
        expect({ name, entry }).toEqual({ name, entry: expect.any(Object) });
        // Gradle needs a module's source folder, CocoaPods its podspec. A missing field becomes
        // the text "undefined", a path that does not exist, so the check below fails.
        const native =
          platform === 'android' ? String(entry?.sourceDir) : String(entry?.podspecPath);
        expect(fs.existsSync(native)).toBe(true);
      }
    },
  );

  // The test above looks at what autolinking finds; this one checks that the generated Gradle
  // settings and Podfile get their modules that way too. `\s*` in the pattern lets the Podfile's
  // arguments stand on separate lines.
  it('has the native projects ask that same autolinking command for their modules', () => {
    const settings = fs.readFileSync(path.join(dir, 'android', 'settings.gradle'), 'utf8');
    expect(settings).toContain('autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)');
    const podfile = fs.readFileSync(path.join(dir, 'ios', 'Podfile'), 'utf8');
    expect(podfile).toMatch(/'react-native-config',\s*'--json',\s*'--platform',\s*'ios'/);
    expect(podfile).toContain('use_native_modules!(config_command)');
  });

  it('hands the ad units and the test device to the app through extra.ads', () => {
    // This is a new process that evaluates the config afresh, so it needs the publisher's
    // variables again; those given to prebuild do not carry over.
    const shown = run(dir, 'npx', ['expo', 'config', '--json', '--type', 'public'], PUBLISHER_ENV);
    assertRan(shown);
    expect(JSON.parse(shown.stdout).extra.ads).toEqual({
      bannerAdUnitId: {
        android: PUBLISHER_ENV.QUVIRA_ANDROID_BANNER_AD_UNIT_ID,
        ios: PUBLISHER_ENV.QUVIRA_IOS_BANNER_AD_UNIT_ID,
      },
      interstitialAdUnitId: {
        android: PUBLISHER_ENV.QUVIRA_ANDROID_INTERSTITIAL_AD_UNIT_ID,
        ios: PUBLISHER_ENV.QUVIRA_IOS_INTERSTITIAL_AD_UNIT_ID,
      },
      testDeviceIds: [PUBLISHER_ENV.QUVIRA_TEST_DEVICE_ID],
    });
  });
});

describe('prebuild run again without --clean', () => {
  let dir: string;

  beforeAll(() => {
    dir = copyProject('reprebuild');
    addFixtures(dir);
    assertRan(prebuild(dir));
    // The native copies exist only after the first prebuild, and the iOS one is found through the
    // Xcode project it writes, so the stale files can be planted only now. They go into the copies
    // and not into the course, as if a lesson had been deleted since.
    fs.writeFileSync(path.join(androidCourseCopy(dir), 'stale.html'), 'removed from the course');
    fs.writeFileSync(path.join(iosCourseCopy(dir), 'stale.html'), 'removed from the course');
    // The empty list leaves out --clean, so this run updates the existing android and ios folders,
    // stale files included, instead of starting from nothing.
    assertRan(prebuild(dir, []));
  });
  afterAll(() => removeProject(dir));

  it('keeps one folder reference and drops files no longer in the course', () => {
    expect(bundledFolders(dir).filter(({ bundleName }) => bundleName === 'assets')).toHaveLength(1);
    // A leftover stale.html would be listed as a difference, because the course has no such file.
    expect(courseDifferences(dir, androidCourseCopy(dir))).toEqual([]);
    expect(courseDifferences(dir, iosCourseCopy(dir))).toEqual([]);
  });

  it("falls back to Google's test app ids without the variables", () => {
    // Neither prebuild of this block was given PUBLISHER_ENV.
    expect(readInfoPlist(dir, PROJECT_NAME).GADApplicationIdentifier).toBe(TEST_IDS.iosAppId);
  });
});

// Guards against checks that can't fail: if the helpers returned an empty list for a missing
// course, the tests above would pass with nothing packaged.
describe('the checks above, against a project whose course plugin does nothing', () => {
  let dir: string;

  beforeAll(() => {
    dir = copyProject('no-course-plugin');
    fs.writeFileSync(
      path.join(dir, 'plugins', 'with-course-assets.js'),
      'module.exports = (config) => config;\n',
    );
    assertRan(prebuild(dir));
  });
  afterAll(() => removeProject(dir));

  it('find the course missing on both platforms', () => {
    expect(courseDifferences(dir, androidCourseCopy(dir))).toEqual([
      expect.stringMatching(/does not exist$/),
    ]);
    // With no folder reference to follow, the helper returns this text in place of a path. Used as
    // a path it leads nowhere, so the comparison below reports a missing folder, as on Android.
    expect(iosCourseCopy(dir)).toBe('<0 folder references named assets>');
    expect(courseDifferences(dir, iosCourseCopy(dir))).toEqual([
      expect.stringMatching(/does not exist$/),
    ]);
  });
});

// The tests share one copy and run in order. The first removes what it added, the second deletes
// the course for good, and the third only evaluates the config, so a new test that needs the
// course belongs before the second.
describe('prebuild stops with a clear message', () => {
  let dir: string;

  beforeAll(() => {
    dir = copyProject('bad-course');
  });
  afterAll(() => removeProject(dir));

  // By default Android's asset packaging skips folders whose names start with an underscore, so
  // this page would be missing from the app without any build error.
  it('on a course folder that Android would leave out of the app', () => {
    const partial = path.join(dir, COURSE_DIR, '_partials', 'header.html');
    fs.mkdirSync(path.dirname(partial), { recursive: true });
    fs.writeFileSync(partial, '<header></header>');
    const result = prebuild(dir, ['--platform', 'android']);
    expect(result.status).not.toBe(0);
    expect(result.stdout + result.stderr).toContain(path.join('_partials', 'header.html'));
    // Otherwise the next test would start from a course that is already refused.
    fs.rmSync(path.dirname(partial), { recursive: true });
  });

  it('on a missing course folder', () => {
    fs.rmSync(path.join(dir, COURSE_DIR), { recursive: true });
    const result = prebuild(dir, ['--platform', 'ios']);
    expect(result.status).not.toBe(0);
    expect(result.stdout + result.stderr).toMatch(/course folder .* is missing/);
  });

  it('on a malformed AdMob identifier', () => {
    // The value has the prefix and the tilde of an app id but only four digits on each side. No
    // prebuild is run, so the check has to happen while the config is evaluated.
    const result = run(dir, 'npx', ['expo', 'config', '--json'], {
      QUVIRA_IOS_ADMOB_APP_ID: 'ca-app-pub-1234~5678',
    });
    expect(result.status).not.toBe(0);
    expect(result.stdout + result.stderr).toContain(
      'QUVIRA_IOS_ADMOB_APP_ID is "ca-app-pub-1234~5678"',
    );
  });
});
