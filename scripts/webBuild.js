// The browser build for the local environment: the stand-in service on 127.0.0.1 answers for every service.
const { execFile, execFileSync } = require('node:child_process');
const { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const zlib = require('node:zlib');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function localEnv(port) {
  const base = `http://127.0.0.1:${port}`;
  return {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_ENVIRONMENT: 'local',
    EXPO_PUBLIC_BASE_URL: base,
    EXPO_PUBLIC_DEVICE_SERVER_URL: `${base}/device-server`,
    EXPO_PUBLIC_CDN_URL: `${base}/cdn`,
    // Outside sites: the stand-in answers these with plain pages of its own, unless a build names real ones.
    EXPO_PUBLIC_HELP_CENTER_URL: process.env.EXPO_PUBLIC_HELP_CENTER_URL || `${base}/hc/en-us`,
    EXPO_PUBLIC_PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL || `${base}/privacy`,
    EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL || `${base}/terms`,
    EXPO_PUBLIC_PLACE_SEARCH_URL: `${base}/places`,
    EXPO_PUBLIC_PUBNUB_ORIGIN: `127.0.0.1:${port}`,
    EXPO_PUBLIC_PUBNUB_SSL: 'false',
    EXPO_PUBLIC_PUBNUB_SUBSCRIBE_KEY: 'sub-c-local',
    EXPO_PUBLIC_PUBNUB_PUBLISH_KEY: 'pub-c-local',
    EXPO_PUBLIC_FACEBOOK_APP_ID: 'local-facebook-app',
    EXPO_PUBLIC_FACEBOOK_DIALOG_URL: `${base}/providers/facebook`,
    EXPO_PUBLIC_FACEBOOK_GRAPH_URL: `${base}/providers/facebook-graph`,
    EXPO_PUBLIC_LINKEDIN_CLIENT_ID: 'local-linkedin-client',
    EXPO_PUBLIC_LINKEDIN_AUTH_URL: `${base}/providers/linkedin`,
    EXPO_PUBLIC_LINKEDIN_API_URL: `${base}/providers/linkedin-api`,
    EXPO_PUBLIC_VIMEO_PLAYER_URL: `${base}/vimeo`,
    EXPO_PUBLIC_YOUTUBE_IMAGE_URL: `${base}/youtube`,
    EXPO_PUBLIC_YOUTUBE_EMBED_URL: `${base}/youtube`,
  };
}

// Build settings are inlined when the bundle is built, so each build gets a cache of its own.
// With `pages`, the build is the browser tests' own: the registry of test pages in e2e/pages (see metro.config.js).
// `env` lets a benchmark build with other bundler settings than the app's own, `sourceMaps` writes a map
// beside each script, and `root` builds another checkout of the app (a benchmark's baseline).
function buildArgs(port, outDir, options) {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...(options.sourceMaps ? ['--source-maps'] : [])];
  const env = {
    ...localEnv(port),
    TMPDIR: mkdtempSync(path.join(os.tmpdir(), 'app-build-')),
    HARNESS_PAGES: options.pages ? '1' : '',
    // Drops the exports nothing imports, across the whole graph; the browser tests run on this build.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    ...options.env,
  };
  return { args, env };
}

// The exporter puts every module that two chunks loaded later share into one more chunk, and names it in
// the page's head, so the page would read the store, the API and the navigators before its first screen.
// The first screen needs none of them: the page names that chunk instead, and the entry loads it once that
// screen stands (src/platform/sharedChunk.web.ts). A build without such a chunk is left as it is.
const sharedChunkName = 'app-shared-chunk';

// It also names the chunk of the app behind the first screen (src/appMain.ts), for the entry to fetch both at
// once rather than one after the other.
const appChunkName = 'app-main-chunk';
const appChunk = /^appMain-[0-9a-f]+\.js$/;

function nameChunks(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const moved = html.replace(/<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/, `<meta name="${sharedChunkName}" content="$1">`);
  const scripts = '_expo/static/js/web';
  const app = existsSync(path.join(outDir, scripts)) ? readdirSync(path.join(outDir, scripts)).find((name) => appChunk.test(name)) : undefined;
  const named = app ? moved.replace('</head>', `<meta name="${appChunkName}" content="/${scripts}/${app}"></head>`) : moved;
  if (named !== html) writeFileSync(file, named);
}

// The app's builds get their signed-out first screen written into index.html (scripts/prerender.js);
// the test pages' build has no such screen.
const prerenders = (options) => !options.pages && options.prerender !== false;

function buildWeb(port, outDir, options = {}) {
  const { args, env } = buildArgs(port, outDir, options);
  const cwd = options.root ?? root;
  execFileSync('npx', args, { cwd, env, stdio: options.stdio ?? 'inherit' });
  nameChunks(outDir);
  if (prerenders(options)) execFileSync(process.execPath, [path.join(cwd, 'scripts', 'prerender.js'), outDir], { cwd, stdio: options.stdio ?? 'inherit' });
}

// The same build without holding the process, so that several builds run side by side; the exporter's
// output is kept and shown only when it fails.
function buildWebAsync(port, outDir, options = {}) {
  const { args, env } = buildArgs(port, outDir, options);
  return new Promise((done, fail) => {
    execFile('npx', args, { cwd: root, env, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) {
        process.stdout.write(stdout);
        process.stderr.write(stderr);
        return fail(error);
      }
      nameChunks(outDir);
      if (!prerenders(options)) return done();
      require('./prerender').prerenderWelcome(outDir).then(done, fail);
    });
  });
}

// The scripts the page loads before anything draws: those named in its index.html.
function initialScripts(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => {
    const bytes = readFileSync(path.join(outDir, src.replace(/^\//, '')));
    return { src, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
  });
}

module.exports = { root, localEnv, buildWeb, buildWebAsync, initialScripts };
