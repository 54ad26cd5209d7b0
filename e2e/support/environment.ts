// What e2e/run.mjs hands the browser tests.
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run e2e"`);
  return value;
}

/** The port the exported build sends its server calls to. */
export const buildPort = (): number => Number(required('E2E_PORT', process.env.E2E_PORT));
/** The exported web build. */
export const buildFolder = (): string => required('E2E_DIST', process.env.E2E_DIST);
export const chromiumPath = (): string => required('CHROMIUM_PATH', process.env.CHROMIUM_PATH);
