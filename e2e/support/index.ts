// Helpers of the browser tests (run them with `npm run e2e`). A spec usually holds one
// `standInForBuild()` server for the file, opens the app with `openApp()` per test, and finds
// what is shown with `byTestId` / `byText`; `waitForRoute` waits for the top screen by route name.
export { launchBrowser, openApp, type OpenAppOptions, type OpenedApp } from './browser';
export { buildFolder, buildPort } from './environment';
export { byTestId, byText, waitForRoute } from './find';
export { serveApp, type ServedApp } from './serveApp';
export { standInForBuild } from './standIn';
export type { LoggedRequest, StandIn, StandInAnswer } from '../../test/standInServer';
export { navigateTo } from './navigate';
