// `npm run export:web [dir]`: builds the static web app into dir (default dist/): Expo's export,
// then a service worker (sw.js) that precaches every file of it, so that the app opens and looks
// words up without a network after the first visit, and installs as an app.
// `npm run e2e:build`: the same for the browser tests, into E2E_DIST (default dist-e2e/), with the
// app pointed at the test endpoint on 127.0.0.1:E2E_API_PORT (default 8797).
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import vm from 'node:vm'

import workboxBuild from 'workbox-build'

import { buildTranslationHost, writeBuildInfo } from './lib/buildInfo.mjs'
import { portSetting } from './serveStatic.mjs'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

/** The worker's own addition, beside sw.js. */
const STORAGE_FULL_SCRIPT = 'sw-storage-full.js'
/**
 * Run in the service worker before its precaching: a file that cannot be stored because the
 * storage is full is reported to every page of the app (src/app/serviceWorker.web.ts listens), as
 * the install then fails without a word to anyone.
 */
const STORAGE_FULL_WORKER_CODE = `// Written by tools/exportWeb.mjs.
(function () {
  var put = Cache.prototype.put;
  Cache.prototype.put = function () {
    return put.apply(this, arguments).catch(function (error) {
      if (error && error.name === 'QuotaExceededError') {
        self.clients.matchAll({ includeUncontrolled: true, type: 'window' }).then(function (pages) {
          pages.forEach(function (page) { page.postMessage({ type: 'liafuan:offline-storage-full' }); });
        });
      }
      throw error;
    });
  };
})();
`

/**
 * Builds the web export into `outDir`; resolves nothing, throws with a one-line message on failure.
 *
 * @param {string} outDir
 * @param {Record<string, string>} extraEnv settings for the build (the translation host)
 */
export async function exportWeb(outDir, extraEnv = {}) {
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...extraEnv } },
  )
  if (result.status !== 0)
    throw new Error(`expo export failed (exit ${result.status ?? result.signal})`)
  preloadIconFonts(outDir)
  scriptInHead(outDir)
  preloadCurrentDictionary(outDir)
  dataFilesAsJson(outDir)
  compileAhead(outDir)
  // `npm run serve` reads this to say which endpoint the build talks to.
  writeBuildInfo(outDir, {
    translationHost: buildTranslationHost(
      { ...process.env, ...extraEnv },
      path.join(ROOT, 'app.json'),
    ),
  })
  fs.writeFileSync(path.join(outDir, STORAGE_FULL_SCRIPT), STORAGE_FULL_WORKER_CODE)
  const { count, size, warnings } = await workboxBuild.generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,ttf,png,svg,webmanifest}'],
    globIgnores: ['sw.js', STORAGE_FULL_SCRIPT],
    swDest: path.join(outDir, 'sw.js'),
    // Every address of the app (/ajuda, /idioma/favoritu) opens the app offline too.
    navigateFallback: '/index.html',
    // The English lemmatizer's word lists are the largest file, at about 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Bundles and assets carry their content hash in their names already.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    // A new version installs in the background and takes over only once no page of the old one
    // is left: an open page keeps its own build's files (its lazy screens and data files among
    // them) until it is closed, and never runs the scripts of two builds. The first worker a
    // browser gets takes the page that installed it at once: it holds no other build.
    skipWaiting: false,
    clientsClaim: true,
    // Tells the pages when the device's storage is too full to keep the app's files.
    importScripts: [STORAGE_FULL_SCRIPT],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  })
  for (const warning of warnings) console.warn(`service worker: ${warning}`)
  console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`)
}

/**
 * Lets the browser fetch the icon fonts while the script is still arriving: the first screen waits
 * for them, and they would otherwise be asked for only once the script runs, a round trip later.
 *
 * @param {string} outDir
 */
function preloadIconFonts(outDir) {
  const fontsDir = path.join(outDir, 'assets', 'assets', 'icons', 'fonts')
  const links = fs
    .readdirSync(fontsDir)
    .filter((file) => file.endsWith('.ttf'))
    .map(
      (file) =>
        `<link rel="preload" href="/assets/assets/icons/fonts/${file}" as="font" type="font/ttf" crossorigin>`,
    )
  const indexPath = path.join(outDir, 'index.html')
  const html = fs.readFileSync(indexPath, 'utf8')
  fs.writeFileSync(indexPath, html.replace('</head>', `${links.join('\n')}\n</head>`))
}

/**
 * Moves the app's script from the end of the body into the head, marked as the page's most urgent
 * fetch: the browser then asks for it as soon as it reads the head, before the fonts and icons,
 * instead of once it has parsed the whole page, at low priority. `defer` keeps it running after
 * the page is parsed, as before.
 *
 * @param {string} outDir
 */
function scriptInHead(outDir) {
  const indexPath = path.join(outDir, 'index.html')
  const html = fs.readFileSync(indexPath, 'utf8')
  const script = /\s*<script src="([^"]+)" defer><\/script>/.exec(html)
  if (script === null) throw new Error("index.html: the app's script tag was not found")
  const tag = `<script src="${script[1]}" defer fetchpriority="high"></script>`
  const withoutScript = html.replace(script[0], '')
  const viewport = /<meta name="viewport"[^>]*>/.exec(withoutScript)
  if (viewport === null) throw new Error('index.html: no viewport meta tag to put the script after')
  fs.writeFileSync(indexPath, withoutScript.replace(viewport[0], `${viewport[0]}\n    ${tag}`))
}

/** Data sets each dictionary is built from, as the app's loader reads them. */
const DATA_SETS_OF = {
  'tet-en': ['tet-en'],
  'en-tet': ['tet-en', 'en-tet'],
  'tpi-en': ['tpi-en'],
  'en-tpi': ['en-tpi'],
  'pt-tet': ['pt-tet'],
  'tet-pt': ['tet-pt'],
  'tet-id': ['wordlist'],
  'id-tet': ['wordlist'],
}

/**
 * The page script that names the files of the current pair's dictionary, for the app's script to
 * ask for as soon as it starts (src/app/dataPrefetch.web.ts): asked for by the page itself, they
 * would share the slow line with the app's script and delay it. It guesses the pair as the app's
 * first screen will: the stored pair, else English with Tetum for an earlier version's user or a
 * Portuguese or Indonesian browser, with Tok Pisin for anyone else. A wrong guess costs a fetch,
 * nothing more: the app loads what its pair needs either way.
 *
 * @param {Record<string, string>} files address of each data set's file
 */
function dictionaryFilesScript(files) {
  return `(function () {
  var files = ${JSON.stringify(files)};
  var needs = ${JSON.stringify(DATA_SETS_OF)};
  var groups = { en: 0, pt: 0, es: 0, id: 0, tet: 1, tpi: 1 };
  var known = function (code) { return Object.prototype.hasOwnProperty.call(groups, code); };
  try {
    var src = localStorage.getItem('@src_lang');
    var tgt = localStorage.getItem('@tgt_lang');
    var language = ((navigator.languages && navigator.languages[0]) || navigator.language || '').toLowerCase();
    var newUserTarget = localStorage.getItem('@languageCode') || /^(pt|id)/.test(language) ? 'tet' : 'tpi';
    if (!known(src)) src = 'en';
    if (!known(tgt)) tgt = newUserTarget;
    if (groups[src] === groups[tgt]) { src = 'en'; tgt = newUserTarget; }
    window.__firstDataFiles = (needs[src + '-' + tgt] || []).map(function (set) { return files[set]; });
  } catch (error) {}
})();`
}

/**
 * Puts the script that names the current pair's dictionary files into the head, right after the
 * app's script tag.
 *
 * @param {string} outDir
 */
function preloadCurrentDictionary(outDir) {
  const scriptsDir = path.join(outDir, '_expo', 'static', 'js', 'web')
  const names = fs.readdirSync(scriptsDir)
  /** @type {Record<string, string>} */
  const files = {}
  for (const set of new Set(Object.values(DATA_SETS_OF).flat())) {
    const file = names.find((name) => new RegExp(`^${set}-[0-9a-f]{32}\\.js$`).test(name))
    if (file === undefined) throw new Error(`web export: no script file for the data set ${set}`)
    files[set] = `/_expo/static/js/web/${file}`
  }
  const indexPath = path.join(outDir, 'index.html')
  const html = fs.readFileSync(indexPath, 'utf8')
  const appScript = /<script src="[^"]+" defer fetchpriority="high"><\/script>/.exec(html)
  if (appScript === null) throw new Error("index.html: the app's script tag was not found")
  fs.writeFileSync(
    indexPath,
    html.replace(
      appScript[0],
      `${appScript[0]}\n    <script>${dictionaryFilesScript(files)}</script>`,
    ),
  )
}

/** Data files of their own that the app loads as it runs: the dictionaries and the word ranks. */
const DATA_FILE =
  /^(?:tet-en|en-tet|tpi-en|en-tpi|pt-tet|tet-pt|wordlist|tet-en-frequency|en-frequency)-[0-9a-f]{32}\.js$/

/**
 * Rewrites each data file's module from an object literal to `JSON.parse('…')` of the same value.
 * The browser reads a JSON text about twice as fast as the same data written as code, which it
 * scans once when the file arrives and parses again in full when the module runs; the file is
 * about as large once compressed. The value is the module's default export, as the app's
 * `import()` of the file reads it: the bundler's import of a plain module would copy every
 * headword onto a new object first. Each rewritten file is run against the original before it is
 * written, and must give the same value.
 *
 * @param {string} outDir
 */
function dataFilesAsJson(outDir) {
  const scriptsDir = path.join(outDir, '_expo', 'static', 'js', 'web')
  for (const name of fs.readdirSync(scriptsDir).filter((file) => DATA_FILE.test(file))) {
    const file = path.join(scriptsDir, name)
    const [code, ...rest] = fs.readFileSync(file, 'utf8').split('\n')
    const original = runModule(code, name)
    const json = JSON.stringify(original.exports)
    // In single quotes, which the data holds less often than double ones.
    const text = json
      .replace(/\\/g, '\\\\')
      .replace(/'/g, "\\'")
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029')
    const args = original.rest.map((arg) => JSON.stringify(arg)).join(',')
    const rewritten = `__d(function(g,r,i,a,m,e,d){m.exports={__esModule:true,default:JSON.parse('${text}')}},${args});`
    const { exports } = runModule(rewritten, name)
    if (exports?.__esModule !== true || JSON.stringify(exports.default) !== json) {
      throw new Error(`${name}: the data file reads differently as JSON`)
    }
    fs.writeFileSync(file, [rewritten, ...rest].join('\n'))
  }
}

/** The comment that asks the browser to compile every function of a script as it arrives. */
const COMPILE_AHEAD_HINT = '//# allFunctionsCalledOnLoad'

/**
 * Marks each script of code (not the data files, which hold one `JSON.parse`) for compiling in
 * full while it downloads. Chromium compiles a deferred script on a background thread as its bytes
 * arrive, but only skims the functions inside; each is then compiled on the main thread when it is
 * first called, which is most of the module code of the first script, at start-up, after the
 * download. With the hint at the top of the file the background compile covers them all; browsers
 * that do not know it read a comment. A source map beside the script gets the added line too.
 *
 * @param {string} outDir
 */
function compileAhead(outDir) {
  const scriptsDir = path.join(outDir, '_expo', 'static', 'js', 'web')
  for (const name of fs.readdirSync(scriptsDir)) {
    if (!name.endsWith('.js') || DATA_FILE.test(name)) continue
    const file = path.join(scriptsDir, name)
    const code = fs.readFileSync(file, 'utf8')
    if (code.startsWith(COMPILE_AHEAD_HINT)) continue
    fs.writeFileSync(file, `${COMPILE_AHEAD_HINT}\n${code}`)
    const mapFile = `${file}.map`
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'))
      map.mappings = `;${map.mappings}`
      fs.writeFileSync(mapFile, JSON.stringify(map))
    }
  }
}

/**
 * Runs a data file's one module definition apart from the app: its value and the arguments that
 * follow the module's function (its id and its dependencies, none for data).
 *
 * @param {string} code
 * @param {string} name
 * @returns {{ exports: unknown, rest: unknown[] }}
 */
function runModule(code, name) {
  /** @type {{ exports: unknown, rest: unknown[] }[]} */
  const modules = []
  const define = (factory, ...rest) => {
    const module = { exports: {} }
    factory(undefined, undefined, undefined, undefined, module, module.exports, undefined)
    modules.push({ exports: module.exports, rest })
  }
  vm.runInNewContext(code, { __d: define })
  const [only] = modules
  if (
    modules.length !== 1 ||
    only === undefined ||
    !Array.isArray(only.rest[1]) ||
    only.rest[1].length > 0
  ) {
    throw new Error(`${name}: expected one data module without dependencies`)
  }
  return only
}

async function main() {
  const isE2E = process.argv.includes('--e2e')
  const [outArg] = process.argv.slice(2).filter((arg) => arg !== '--e2e')
  if (isE2E) {
    const apiPort = portSetting(process.env.E2E_API_PORT, 8797, 'E2E_API_PORT')
    await exportWeb(outArg ?? process.env.E2E_DIST ?? 'dist-e2e', {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_TRANSLATION_HOST: `http://127.0.0.1:${apiPort}`,
    })
  } else {
    await exportWeb(outArg ?? 'dist')
  }
}

if (
  process.argv[1] !== undefined &&
  fileURLToPath(import.meta.url) === path.resolve(process.argv[1])
) {
  main().catch((error) => {
    console.error(`export: ${error.message}`)
    process.exitCode = 1
  })
}
