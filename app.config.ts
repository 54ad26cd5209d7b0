import type { ConfigContext, ExpoConfig } from 'expo/config';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** A web address, or a stop of the build naming the setting. */
function parseAddress(what: string, address: string): URL {
  try {
    return new URL(address);
  } catch {
    throw new Error(`The ${what} "${address}" is not a web address`);
  }
}

// What the build refuses in any address it writes into the public bundle.
function refuseInAddress(what: string, address: string, url: URL): void {
  if (url.username || url.password) {
    throw new Error(`The ${what} "${address}" must not carry a user name or password`);
  }
}

/**
 * The server base must be https with a path ending in /api; plain http only on loopback, for
 * tests. Checked as the config is read, so a wrong base stops the build with its message.
 */
export function checkApiBase(base: string): string {
  const url = parseAddress('API base', base);
  const loopback = LOOPBACK_HOSTS.includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`The API base "${base}" must use https`);
  }
  refuseInAddress('API base', base, url);
  // Operation paths are appended to the base, so a query or fragment, even an empty one that
  // the parser drops, would swallow them.
  if (!url.pathname.replace(/\/$/, '').endsWith('/api') || /[?#]/.test(base)) {
    throw new Error(`The API base "${base}" must end in /api, with no "?" or "#"`);
  }
  // Written as answers name their address (host in lower case), which the client compares.
  return url.href.replace(/\/$/, '');
}

/** The video player's address, to which a video's identifier is appended: https only. */
export function checkVideoEmbedUrl(address: string): string {
  const url = parseAddress('video player address', address);
  if (url.protocol !== 'https:') {
    throw new Error(`The video player address "${address}" must use https`);
  }
  refuseInAddress('video player address', address, url);
  if (/[?#]/.test(address)) {
    throw new Error(`The video player address "${address}" must have no "?" or "#"`);
  }
  return address;
}

/**
 * The profile update's path, appended to the base: a plain path from "/" (so no scheme), which
 * can neither climb out of the base (no "..", written or escaped) nor end in a query or fragment.
 */
export function checkUpdateUserPath(path: string): string {
  if (!path.startsWith('/') || /[?#]/.test(path)) {
    throw new Error(
      `The profile update path "${path}" must be a plain path from "/", with no "?", "#" or scheme`,
    );
  }
  if (path.replace(/%2e/gi, '.').includes('..')) {
    throw new Error(`The profile update path "${path}" must not hold ".."`);
  }
  return path;
}

/**
 * Phones keep Expo's fetch, which refuses redirects; React Native's own would follow them and
 * send a password or a profile on to wherever they point.
 */
export function checkFetchChoice(useRnFetch: string | undefined): void {
  if (useRnFetch === '1' || useRnFetch === 'true') {
    throw new Error(
      "EXPO_PUBLIC_USE_RN_FETCH brings back React Native's fetch, which follows redirects: unset it",
    );
  }
}

checkFetchChoice(process.env.EXPO_PUBLIC_USE_RN_FETCH);

// Settings are read from the environment at build time; these are the defaults.
const settings = {
  apiBaseUrl: checkApiBase(process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.ampora.vn/api'),
  updateUserPath: checkUpdateUserPath(process.env.EXPO_PUBLIC_UPDATE_USER_PATH ?? '/user/update/'),
  videoLinkPrefix: process.env.EXPO_PUBLIC_VIDEO_LINK_PREFIX ?? 'https://youtu.be/',
  videoEmbedUrl: checkVideoEmbedUrl(
    process.env.EXPO_PUBLIC_VIDEO_EMBED_URL ?? 'https://www.youtube-nocookie.com/embed/',
  ),
  /** "1": after start-up, a page address naming a route opens it (browser tests reach account screens so). */
  openPathRoute: process.env.EXPO_PUBLIC_OPEN_PATH_ROUTE === '1',
  firstAidSourceUrl:
    process.env.EXPO_PUBLIC_FIRST_AID_SOURCE_URL ??
    'https://moh.gov.vn/web/phong-chong-tai-nan-thuong-tich/cap-cuu',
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
