/*
 * Checks the three steps that move the shared chunk behind the first lazy load, without running a
 * real export. Small hand-made assets go through deferCommonChunk, and the loader snippet it adds
 * to the entry is then run by itself against a fake page. The last group feeds made-up module
 * graphs to the check that finds on-demand imports of shared modules.
 */
import { deferCommonChunk, loaderSnippet, onDemandImportsOfCommon } from './commonChunkOnDemand';

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires?: string[] };
}

/**
 * The name has to match the pattern the code finds the shared chunk by: __common- at the start of
 * the file name and .js at its end.
 */
const COMMON = '_expo/static/js/web/__common-1.js';
const asset = (filename: string, isAsync: boolean, source: string, requires?: string[]): Asset => ({
  filename,
  type: 'js',
  source,
  metadata: { isAsync, requires },
});

describe('the export’s files', () => {
  // It is not async either, but it requires nothing, and that keeps it from being taken for the
  // entry.
  const runtime = asset('_expo/static/js/web/__expo-metro-runtime-1.js', false, 'runtime');
  const common = asset(COMMON, false, '__d(kit)');
  const entry = asset(
    '_expo/static/js/web/index-1.js',
    false,
    '__d(a);\n__r(0);\n//# sourceMappingURL=/index-1.js.map\n//# debugId=1',
    [COMMON],
  );
  const screen = asset('_expo/static/js/web/index-2.js', true, '__d(b)');

  test('the shared chunk loses its page script, and the entry loads it before any later chunk', () => {
    // The base URL's closing slash is dropped before the file name is joined on, so the loader
    // gets /app/_expo/... with single slashes.
    const [runtimeOut, commonOut, entryOut, screenOut] = deferCommonChunk(
      [runtime, common, entry, screen],
      '/app/',
    ) as Asset[];
    expect([runtimeOut, screenOut]).toEqual([runtime, screen]);
    expect(commonOut.metadata.isAsync).toBe(true);
    // On the entry's last code line, so the source map's lines still hold.
    expect(entryOut.source).toBe(
      `__d(a);\n__r(0);${loaderSnippet(`/app/${COMMON}`)}\n//# sourceMappingURL=/index-1.js.map\n//# debugId=1`,
    );
  });

  test('a build without a shared chunk is left as it is', () => {
    const files = [runtime, entry, screen];
    // toBe asks for the very same array: with no shared chunk the function returns its input
    // untouched.
    expect(deferCommonChunk(files, '')).toBe(files);
  });
});

describe('the loader the entry installs', () => {
  // The snippet ends by calling itself with globalThis. Naming the function's parameter globalThis
  // hands it this plain object instead, so the wrapper replaces the fake loader and the test's
  // real global stays as it was.
  function install(load: (path: string) => Promise<void>) {
    const page = { __loadBundleAsync: load };
    new Function('globalThis', loaderSnippet('/common.js'))(page);
    return page.__loadBundleAsync;
  }

  test('fetches the shared chunk once, before every other chunk', async () => {
    const fetched: string[] = [];
    const load = install(async (path) => {
      fetched.push(path);
    });
    await load('/a.js');
    await load('/b.js');
    // The second load reuses the promise kept from the first, so /common.js appears once.
    expect(fetched).toEqual(['/common.js', '/a.js', '/b.js']);
  });

  test('fetches the shared chunk again after a failed fetch', async () => {
    const fetched: string[] = [];
    let offline = true;
    const load = install(async (path) => {
      fetched.push(path);
      if (offline) throw new Error('offline');
    });
    await expect(load('/a.js')).rejects.toThrow('offline');
    offline = false;
    await load('/a.js');
    // The first attempt stops at the shared chunk, so /a.js is not asked for then. The failure
    // also clears the kept promise, which is why the second attempt starts with /common.js again.
    expect(fetched).toEqual(['/common.js', '/common.js', '/a.js']);
  });
});

describe('modules imported on demand that the shared chunk holds', () => {
  const files = [
    asset('_expo/static/js/web/index-1.js', false, '', [COMMON]),
    { ...asset(COMMON, false, ''), metadata: { isAsync: false, modulePaths: ['/kit.ts'] } },
  ];
  const module = (path: string, dependencies: [string, string | null][]) => ({
    path,
    dependencies: new Map(
      dependencies.map(([target, asyncType]) => [
        target,
        { absolutePath: target, data: { data: { asyncType } } },
      ]),
    ),
  });

  test.each([
    ['a static import of a shared module', [module('/a.ts', [['/kit.ts', null]])], []],
    [
      'an import on demand of a module of its own',
      [module('/a.ts', [['/screen.ts', 'async']])],
      [],
    ],
    [
      'an import on demand of a shared module',
      [module('/a.ts', [['/kit.ts', 'async']]), module('/b.ts', [['/kit.ts', null]])],
      ['/a.ts -> /kit.ts'],
    ],
  ])('%s', (_case, modules, expected) => {
    expect(onDemandImportsOfCommon(files, modules)).toEqual(expected);
  });
});
