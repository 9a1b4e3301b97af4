// Helpers for the prebuild checks: a throw-away copy of the project, the Expo CLI run in it, and
// readers for what prebuild wrote (manifest, Info.plist, Xcode project, packaged course).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
export const COURSE_DIR = path.join('assets', 'data');

/** A publisher's identifiers, as a release build would set them. */
export const PUBLISHER = '1234567890123456';
export const PUBLISHER_ENV = {
  QUVIRA_ANDROID_ADMOB_APP_ID: `ca-app-pub-${PUBLISHER}~1111111111`,
  QUVIRA_IOS_ADMOB_APP_ID: `ca-app-pub-${PUBLISHER}~2222222222`,
  QUVIRA_ANDROID_BANNER_AD_UNIT_ID: `ca-app-pub-${PUBLISHER}/3333333333`,
  QUVIRA_IOS_BANNER_AD_UNIT_ID: `ca-app-pub-${PUBLISHER}/4444444444`,
  QUVIRA_ANDROID_INTERSTITIAL_AD_UNIT_ID: `ca-app-pub-${PUBLISHER}/5555555555`,
  QUVIRA_IOS_INTERSTITIAL_AD_UNIT_ID: `ca-app-pub-${PUBLISHER}/6666666666`,
  QUVIRA_TEST_DEVICE_ID: '0123456789ABCDEF0123456789ABCDEF',
};

// Generated or installed; node_modules comes back as a link, the rest must not leak into the copy.
const NOT_COPIED = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo', 'coverage']);

export function copyProject(label: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `quvira-${label}-`));
  for (const entry of fs.readdirSync(PROJECT_ROOT)) {
    if (NOT_COPIED.has(entry)) continue;
    fs.cpSync(path.join(PROJECT_ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

export function removeProject(dir: string | undefined): void {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
}

type Env = Record<string, string | undefined>;

type Run = { status: number | null; stdout: string; stderr: string };

/** Runs a command offline, with no AdMob variables but the ones given. */
export function run(cwd: string, command: string, args: string[], env: Env = {}): Run {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(childEnv)) {
    if (name.startsWith('QUVIRA_')) delete childEnv[name];
  }
  Object.assign(childEnv, env);
  const result = spawnSync(command, args, {
    cwd,
    env: childEnv,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

export function prebuild(cwd: string, args: string[] = ['--clean'], env?: Env): Run {
  return run(cwd, 'npx', ['expo', 'prebuild', '--no-install', ...args], env);
}

export function assertRan(result: Run): void {
  if (result.status !== 0) {
    throw new Error(`exit ${result.status}\n${result.stdout}\n${result.stderr}`);
  }
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the walker is a CommonJS script shared with the config plugin
export const { listFiles } = require('../../scripts/list-files.js') as {
  listFiles: (root: string) => string[];
};

/**
 * What differs between the project's course and a packaged copy of it: files missing, extra or
 * with other bytes. Empty when the copy is exact.
 */
export function courseDifferences(projectDir: string, copyDir: string): string[] {
  if (!fs.existsSync(copyDir)) return [`${copyDir} does not exist`];
  const source = path.join(projectDir, COURSE_DIR);
  const expected = listFiles(source);
  const actual = new Set(listFiles(copyDir));
  const problems: string[] = [];
  for (const file of expected) {
    if (!actual.has(file)) problems.push(`missing ${file}`);
    else if (
      !fs.readFileSync(path.join(source, file)).equals(fs.readFileSync(path.join(copyDir, file)))
    )
      problems.push(`different ${file}`);
    actual.delete(file);
  }
  for (const file of actual) problems.push(`unexpected ${file}`);
  return problems;
}

export const androidCourseCopy = (projectDir: string) =>
  path.join(projectDir, 'android', 'app', 'src', 'main', 'assets', COURSE_DIR);

export async function readMainManifest(projectDir: string) {
  return AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
}

export function readInfoPlist(projectDir: string, projectName: string): Record<string, unknown> {
  // @expo/plist comes with the config plugins; resolve it through them rather than depend on it.
  const plistPath = require.resolve('@expo/plist', {
    paths: [path.dirname(require.resolve('@expo/config-plugins/package.json'))],
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a path known only at run time
  const plist: { parse: (xml: string) => Record<string, unknown> } = require(plistPath).default;
  return plist.parse(
    fs.readFileSync(path.join(projectDir, 'ios', projectName, 'Info.plist'), 'utf8'),
  );
}

type PbxObject = Record<string, unknown>;
type PbxSection = Record<string, PbxObject | string>;

const unquote = (value: unknown) => IOSConfig.XcodeUtils.unquote(String(value));

/**
 * The folders that the app target's Copy Bundle Resources phase copies into the bundle as folder
 * references, each with the name it gets in the bundle and where it is on disk.
 */
export function bundledFolders(projectDir: string): { bundleName: string; dir: string }[] {
  const project = IOSConfig.XcodeUtils.getPbxproj(projectDir);
  const objects = project.hash.project.objects as Record<string, PbxSection>;
  const target = project.getTarget('com.apple.product-type.application');
  if (!target) throw new Error('no application target');
  const phases = (target.target.buildPhases as { value: string }[]).map(
    ({ value }) => objects.PBXResourcesBuildPhase?.[value],
  );
  const resources = phases.find((phase): phase is PbxObject => typeof phase === 'object');
  if (!resources) throw new Error('the application target has no Copy Bundle Resources phase');

  const groups = Object.entries(objects.PBXGroup ?? {}).filter(
    (entry): entry is [string, PbxObject] => typeof entry[1] === 'object',
  );
  const parentOf = (id: string) =>
    groups.find(([, group]) =>
      (group.children as { value: string }[]).some((child) => child.value === id),
    );
  // A "<group>" path is relative to the enclosing groups' paths, up to the project folder (ios/).
  const locate = (id: string, ref: PbxObject): string => {
    const own = ref.path === undefined ? '' : unquote(ref.path);
    if (unquote(ref.sourceTree) === 'SOURCE_ROOT') return own;
    const parent = parentOf(id);
    return parent ? path.join(locate(parent[0], parent[1]), own) : own;
  };

  return (resources.files as { value: string }[]).flatMap(({ value }) => {
    const buildFile = objects.PBXBuildFile?.[value];
    if (typeof buildFile !== 'object') return [];
    const refId = String(buildFile.fileRef);
    const ref = objects.PBXFileReference?.[refId];
    if (typeof ref !== 'object' || unquote(ref.lastKnownFileType) !== 'folder') return [];
    const location = locate(refId, ref);
    return [{ bundleName: path.basename(location), dir: path.join(projectDir, 'ios', location) }];
  });
}

/** Where the bundle's assets/data/ comes from, or the reason there is none. */
export function iosCourseCopy(projectDir: string): string {
  const folders = bundledFolders(projectDir).filter(({ bundleName }) => bundleName === 'assets');
  if (folders.length !== 1) return `<${folders.length} folder references named assets>`;
  return path.join(folders[0].dir, 'data');
}

/** Runs the command that Gradle's settings and the Podfile run to find the React Native modules. */
export function autolinkedModules(
  projectDir: string,
  platform: 'android' | 'ios',
): Record<string, { platforms: Record<string, Record<string, unknown> | null> }> {
  const result = run(projectDir, 'node', [
    '--no-warnings',
    '--eval',
    "require('expo/bin/autolinking')",
    'expo-modules-autolinking',
    'react-native-config',
    '--json',
    '--platform',
    platform,
  ]);
  assertRan(result);
  return JSON.parse(result.stdout).dependencies;
}
