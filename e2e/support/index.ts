// Helpers of the browser tests (run them with `npm run e2e`). A test file calls `browserTests()`
// once for its hooks (a stand-in server for the file, the apps its tests open), opens the app with
// its `openApp()`, and finds what is shown with `byTestId` / `byText`; `waitForRoute` waits for the
// top screen by route name.
export { launchBrowser, openApp, type OpenAppOptions, type OpenedApp } from './browser';
export { browserTests, type BrowserTests, type BrowserTestsOptions } from './browserTests';
export { buildFolder, buildPort } from './environment';
export { copyProject, userShell, type ProjectCopy } from '../../test/projectCopy';
export {
  byPlaceholder,
  byTestId,
  byText,
  calculateFails,
  calculateFromCatalogue,
  fillForm,
  openFromCatalogue,
  pick,
  shownText,
  waitForRoute,
  type FormEntry,
} from './find';
export { serveApp, type ServedApp } from './serveApp';
export { standInForBuild } from './standIn';
export type { LoggedRequest, StandIn, StandInAnswer } from '../../test/standInServer';
export { navigateTo } from './navigate';
export { shownChainCurrents, WORKED_CHAIN } from './workedChain';
export { fillClayEarthing } from './clayEarthing';
export { brokenTexts, contrastRatio } from './layoutChecks';
export { accessibilityTree, type TreeNode } from './accessibilityTree';
export {
  LANGUAGES,
  phoneScreens,
  SMALL_PHONE,
  type Language,
  type PhoneScreens,
} from './phoneScreens';
