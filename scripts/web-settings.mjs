// The settings a served web build needs beside it (the server it calls, the video player it
// frames), written by the export's step from the settings it was built with, so that serving
// the folder later, from any shell, makes the same policy.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { checkApiBase, checkVideoEmbedUrl } from './setting-checks.cjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
export const SETTINGS_FILE = 'web-settings.json';

/**
 * Adds the project's env files to this process's environment as `expo export` does: its
 * production mode, with the @expo/env of the CLI that exports, and the shell's values first.
 */
function loadExportEnvironment() {
  const expo = createRequire(import.meta.url).resolve('expo/package.json');
  const cliRequire = createRequire(createRequire(expo).resolve('@expo/cli/package.json'));
  const { env } = cliRequire('@expo/env').parseProjectEnv(projectRoot, {
    mode: 'production',
    silent: true,
  });
  for (const [name, value] of Object.entries(env)) {
    if (process.env[name] === undefined) process.env[name] = value;
  }
}

/** Writes the settings the web export of this environment builds with into `folder`. */
export function writeWebSettings(folder) {
  loadExportEnvironment();
  const { getConfig } = createRequire(import.meta.url)('expo/config');
  const config = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const { apiBaseUrl, videoEmbedUrl } = config.exp.extra.settings;
  writeFileSync(join(folder, SETTINGS_FILE), JSON.stringify({ apiBaseUrl, videoEmbedUrl }));
}

/**
 * The settings the build in `folder` was made with, passed again through the build's checks;
 * throws, naming the fault, when they are absent, malformed or refused.
 */
export function readWebSettings(folder) {
  const file = join(folder, SETTINGS_FILE);
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new Error(
      `No ${SETTINGS_FILE} beside the web build in ${folder}: export it with "npm run build:web".`,
    );
  }
  let settings;
  try {
    settings = JSON.parse(text);
  } catch (error) {
    throw new Error(`${file} is not JSON (${error.message}): export the build again.`);
  }
  const { apiBaseUrl, videoEmbedUrl } = settings ?? {};
  if (typeof apiBaseUrl !== 'string' || typeof videoEmbedUrl !== 'string') {
    throw new Error(
      `${file} must hold the texts "apiBaseUrl" and "videoEmbedUrl": export the build again.`,
    );
  }
  try {
    return {
      apiBaseUrl: checkApiBase(apiBaseUrl),
      videoEmbedUrl: checkVideoEmbedUrl(videoEmbedUrl),
    };
  } catch (error) {
    throw new Error(`${file} is refused: ${error.message}`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeWebSettings(resolve(process.argv[2] ?? 'dist'));
}
