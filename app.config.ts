import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  checkApiBase,
  checkFetchChoice,
  checkFirstAidSourceUrl,
  checkUpdateUserPath,
  checkVideoEmbedUrl,
  checkVideoLinkPrefix,
} from './scripts/setting-checks.cjs';

checkFetchChoice(process.env.EXPO_PUBLIC_USE_RN_FETCH);

// Settings are read from the environment at build time (each checked as it is read, so a refused
// one stops the build with its message); these are the defaults.
const settings = {
  apiBaseUrl: checkApiBase(process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.ampora.vn/api'),
  updateUserPath: checkUpdateUserPath(process.env.EXPO_PUBLIC_UPDATE_USER_PATH ?? '/user/update/'),
  videoLinkPrefix: checkVideoLinkPrefix(
    process.env.EXPO_PUBLIC_VIDEO_LINK_PREFIX ?? 'https://youtu.be/',
  ),
  videoEmbedUrl: checkVideoEmbedUrl(
    process.env.EXPO_PUBLIC_VIDEO_EMBED_URL ?? 'https://www.youtube-nocookie.com/embed/',
  ),
  /** "1": after start-up, a page address naming a route opens it (browser tests reach account screens so). */
  openPathRoute: process.env.EXPO_PUBLIC_OPEN_PATH_ROUTE === '1',
  firstAidSourceUrl: checkFirstAidSourceUrl(
    process.env.EXPO_PUBLIC_FIRST_AID_SOURCE_URL ??
      'https://moh.gov.vn/web/phong-chong-tai-nan-thuong-tich/cap-cuu',
  ),
  publisher: {
    companyName: process.env.EXPO_PUBLIC_PUBLISHER_NAME ?? 'Công ty TNHH Ampora',
    registration:
      process.env.EXPO_PUBLIC_PUBLISHER_REGISTRATION ??
      'Mã số doanh nghiệp 0000000000, do Sở Kế hoạch và Đầu tư TP. Hà Nội cấp ngày 01/01/2024',
    address: process.env.EXPO_PUBLIC_PUBLISHER_ADDRESS ?? 'Hà Nội, Việt Nam',
    workingHours: process.env.EXPO_PUBLIC_PUBLISHER_HOURS ?? '8:00 - 17:00',
    contactPerson: process.env.EXPO_PUBLIC_PUBLISHER_CONTACT ?? 'Ampora',
    telephone: process.env.EXPO_PUBLIC_PUBLISHER_TEL ?? '0240000000',
    hotline: process.env.EXPO_PUBLIC_PUBLISHER_HOTLINE ?? '0900000000',
    email: process.env.EXPO_PUBLIC_PUBLISHER_EMAIL ?? 'lienhe@ampora.vn',
  },
};

export type AppSettings = typeof settings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ampora',
  slug: 'ampora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/logo.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true },
  android: { predictiveBackGestureEnabled: false },
  web: {
    favicon: './src/assets/images/logo.png',
    bundler: 'metro',
    output: 'single',
    // The page's language before the app has read the user's choice: Vietnamese, its default.
    lang: 'vi',
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './src/assets/images/logo.png', backgroundColor: '#FFFFFF', imageWidth: 160 },
    ],
  ],
  // No file-based router here: naming a router folder that does not exist keeps Expo from
  // taking src/app (the shell) for one and saying so in every start log.
  extra: { settings, router: { root: 'app' } },
});
