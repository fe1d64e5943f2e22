import type { CapacitorConfig } from '@capacitor/cli';

// The CLI loads this file on its own, without the app's module graph, so the identity is written out here;
// src/platform/capacitor/shell_config.test.ts keeps it equal to src/builder/config.ts.
const config: CapacitorConfig = {
  appId: 'org.qiblaguide.app',
  appName: 'Qibla & Prayer Guide',
  webDir: 'dist',
  backgroundColor: '#206150',
  server: { androidScheme: 'https' },
};

export default config;
