// Builds the phones' JavaScript bundles as a release build does (offline, Hermes bytecode, tree
// shaking on) and checks that the release build profiles bundle with the same settings.
import fs from 'node:fs';
import path from 'node:path';

import {
  buildNativeBundles,
  PLATFORMS,
  TREE_SHAKING_ENV,
} from '../../scripts/build-native-bundles';
import { PROJECT_ROOT, removeProject } from './native-project';

jest.setTimeout(300_000);

describe('the phones’ bundles', () => {
  let report: ReturnType<typeof buildNativeBundles>;

  beforeAll(() => {
    report = buildNativeBundles();
  });
  afterAll(() => removeProject(report?.outDir));

  it('build for Android and iOS as Hermes bytecode', () => {
    expect(report.bundles.map(({ platform }) => platform)).toEqual(PLATFORMS);
    for (const bundle of report.bundles) {
      expect(bundle.file).toMatch(new RegExp(`/${bundle.platform}/[^/]+\\.hbc$`));
      expect(bundle.hermes).toBe(true);
      expect(bundle.bytes).toBe(fs.statSync(bundle.file).size);
      expect(bundle.bytes).toBeGreaterThan(100_000);
    }
  });

  it('hold the app, not the browser stand-ins', () => {
    for (const bundle of report.bundles) {
      const text = fs.readFileSync(bundle.file).toString('latin1');
      expect(text).toContain('react-native-webview');
      // The browser's test ads live only in the web build.
      expect(text).not.toContain('__quviraAdsScenario');
    }
  });
});

it('gives the release build profiles the tree shaking of the bundles above', () => {
  const eas = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, 'eas.json'), 'utf8'));
  for (const profile of ['preview', 'production']) {
    expect(eas.build[profile].env).toMatchObject(TREE_SHAKING_ENV);
  }
  // Development builds keep the fast, unoptimised bundler.
  expect(eas.build.development.env).toBeUndefined();
});
