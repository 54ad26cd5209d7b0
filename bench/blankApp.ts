// A blank Expo app of this project's SDK (the template's one text on a white page), exported
// for the web once into a temporary folder and kept there for later runs.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The blank app's one text: the bench waits for it. */
export const BLANK_TEXT = 'Open up App.js to start working on your app!';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    main: 'index.js',
    private: true,
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
  ].join('\n'),
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    `      <Text>${BLANK_TEXT}</Text>`,
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
  ].join('\n'),
};

const version = (name: string): string =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

/** The exported blank app's folder, built on the first call with these node_modules. */
export function blankAppBuild(): string {
  const key = createHash('sha256')
    .update(
      JSON.stringify([FILES, version('expo'), version('react-native-web'), version('react-dom')]),
    )
    .digest('hex')
    .slice(0, 12);
  const folder = join(tmpdir(), `ampora-bench-blank-${key}`);
  const dist = join(folder, 'dist');
  if (existsSync(join(dist, 'index.html'))) return withWebSettings(dist);
  mkdirSync(folder, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(folder, name), text);
  if (!existsSync(join(folder, 'node_modules'))) {
    symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  }
  // The project's build flags are its own: the blank app is built as the template is.
  const env = { ...process.env };
  delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: folder,
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) throw new Error('The blank app did not export');
  return withWebSettings(dist);
}

/** The web server serves a build only with the settings file beside it. */
function withWebSettings(dist: string): string {
  if (existsSync(join(dist, 'web-settings.json'))) return dist;
  const written = spawnSync(process.execPath, [join(root, 'scripts/web-settings.mjs'), dist], {
    cwd: root,
    stdio: 'inherit',
  });
  if (written.status !== 0) throw new Error('The blank app has no web settings');
  return dist;
}
