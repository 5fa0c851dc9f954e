import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kestrel.dev100200.app300400',
  appName: '"Pulpora"',
  webDir: 'dist',
};

export default config;
