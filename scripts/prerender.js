// Draws the signed-out first screen of an exported browser build in a headless browser and writes its
// markup and styles into the build's index.html, so a cold load shows it before the script has run.
// The page hides it when a sign-in is stored or another address was asked for (those start elsewhere),
// and the app removes it in the commit that draws its own first screen.
const http = require('node:http');
const { readFileSync, writeFileSync, existsSync, statSync } = require('node:fs');
const path = require('node:path');
const { execSync } = require('node:child_process');

const screenId = 'prerendered-screen';
const tapAttribute = 'data-prerendered-tap';
const welcomeSelector = '[data-testid="welcome.branded"], [data-testid="welcome.unbranded"]';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.json': 'application/json' };

function serve(outDir) {
  const server = http.createServer((req, res) => {
    const wanted = path.join(outDir, path.normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, ''));
    const file = wanted.startsWith(outDir) && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(outDir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Only presence is read: no stored value leaves the storage. The keys are those of the stored sign-in
// (src/services/storageKeys.ts, under the browser's secure prefix of src/platform/secureStore.web.ts).
const gate = (paths) => `<script>(function(){var off=${JSON.stringify(paths)}.indexOf(location.pathname)<0||location.search!==''||location.hash!=='';` +
  `try{var s=window.localStorage;off=off||s.getItem('secure:user')!==null||s.getItem('user')!==null}catch(e){off=true}` +
  `if(off)document.documentElement.setAttribute('data-no-prerendered-screen','')})()</script>` +
  // A tap on one of its controls before the app takes over is kept (the latest one, by the control's test id)
  // and carried out by the app on its own copy of the control (src/platform/prerenderedScreen.web.ts).
  `<script>document.addEventListener('click',function(e){var c=e.target instanceof Element&&e.target.closest('#${screenId} [role=button][data-testid],#${screenId} a[data-testid]');` +
  `if(!c)return;e.preventDefault();document.documentElement.setAttribute('${tapAttribute}',c.getAttribute('data-testid'))},true)</script>` +
  `<style>[data-no-prerendered-screen] #${screenId}{display:none}#${screenId}{position:fixed;top:0;left:0;right:0;bottom:0;display:flex;flex-direction:column;z-index:1}</style>`;

async function prerenderWelcome(outDir) {
  const executablePath = chromiumPath();
  if (!executablePath) {
    // The page still works without it: it then starts on the app's own loading screen.
    console.log('prerender: no Chromium on PATH (or CHROMIUM_PATH), so the page has no written-in first screen');
    return;
  }
  const { chromium } = require('playwright-core');
  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const server = await serve(outDir);
  const browser = await chromium.launch({ executablePath, args: ['--headless', '--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The service is not running at build time; the signed-out first screen asks it for nothing it needs.
    await page.route((url) => url.host !== `127.0.0.1:${server.address().port}`, (route) => route.abort());
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.locator(welcomeSelector).first().waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
    const drawn = await page.evaluate(() => {
      const css = [...document.styleSheets]
        .map((sheet) => {
          try {
            return [...sheet.cssRules].map((r) => r.cssText).join('\n');
          } catch {
            return '';
          }
        })
        .join('\n');
      return { markup: document.getElementById('root').innerHTML, css, pathname: location.pathname };
    });
    const paths = [...new Set(['/', drawn.pathname])];
    const css = drawn.css.replace(/<\/style/gi, '<\\/style');
    const withGate = html.replace('</head>', `${gate(paths)}<style id="${screenId}-style">${css}</style></head>`);
    const withScreen = withGate.replace(/(<div id="root"><\/div>)/, `$1<div id="${screenId}">${drawn.markup}</div>`);
    if (withScreen === withGate) throw new Error('prerender: no empty root in index.html');
    writeFileSync(indexFile, withScreen);
  } finally {
    await browser.close();
    server.close();
  }
}

module.exports = { prerenderWelcome };

if (require.main === module) {
  prerenderWelcome(path.resolve(process.argv[2])).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
