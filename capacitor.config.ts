import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

// The app id is a build setting, like the others (see .env).
const env = loadEnv(process.env.NODE_ENV ?? 'production', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_ANDROID_PACKAGE_ID ?? 'com.veltora.distributor',
  appName: 'Veltora',
  webDir: 'dist',
  plugins: {
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    CapacitorHttp: { enabled: false },
  },
};

export default config;
