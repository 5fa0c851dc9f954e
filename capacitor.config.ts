import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

// The app being built, as for `npm run build`: APP=<name>, a folder of apps/.
const app = process.env.APP ?? 'pulpora';
const definition = JSON.parse(readFileSync(`apps/${app}/app.json`, 'utf8')) as {
  appId: string;
  title: string;
};

const config: CapacitorConfig = {
  appId: definition.appId,
  appName: definition.title,
  webDir: 'dist',
  android: {
    // Android 15 draws apps under the status bar; the web view keeps clear of it there.
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
