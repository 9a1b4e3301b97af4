import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quvira',
  slug: 'quvira',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'quvira',
  web: {
    name: 'Quvira',
    shortName: 'Quvira',
    lang: 'en-US',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [],
});
