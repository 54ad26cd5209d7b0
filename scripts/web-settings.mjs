// The settings a served web build needs beside it (the server it calls, the video player it
// frames), written by the export's step from the settings it was built with, so that serving
// the folder later, from any shell, makes the same policy.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const projectRoot = new URL('..', import.meta.url).pathname;
export const SETTINGS_FILE = 'web-settings.json';

/** Writes the settings of this environment's app config into the exported `folder`. */
export function writeWebSettings(folder) {
  const { getConfig } = createRequire(import.meta.url)('expo/config');
  const config = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const { apiBaseUrl, videoEmbedUrl } = config.exp.extra.settings;
  writeFileSync(join(folder, SETTINGS_FILE), JSON.stringify({ apiBaseUrl, videoEmbedUrl }));
}

/** The settings the build in `folder` was made with; throws, saying what to do, when absent. */
export function readWebSettings(folder) {
  try {
    return JSON.parse(readFileSync(join(folder, SETTINGS_FILE), 'utf8'));
  } catch {
    throw new Error(
      `No ${SETTINGS_FILE} beside the web build in ${folder}: export it with "npm run build:web".`,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeWebSettings(resolve(process.argv[2] ?? 'dist'));
}
