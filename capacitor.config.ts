import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.velor.app',
  appName: 'VELOR',
  webDir: 'dist',
};

export default config;
