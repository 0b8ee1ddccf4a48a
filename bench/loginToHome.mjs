// From the tap on "Sign In to Dorvani" to the home's greeting painted, beside the tap on
// "Forgot Password?" to its dialog painted, both on the login page of the web build with the CPU
// slowed 4×: the median of several runs, each on a fresh page. Plain JavaScript, run by `npm run bench`.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { startDevServerProcess } from './devserverProcess.mjs';
import { atMost, reportFigure, unit } from './report.mjs';
import { median } from './stats.mjs';

const PORT = Number(process.env.BENCH_PORT || 8390);
const RUNS = Number(process.env.BENCH_LOGIN_RUNS || 5);
const webRoot = `dist/bench-web-${PORT}`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], {
    encoding: 'utf8',
  }).trim();
}

// Starts the clock at the tap (a capturing listener sees it first) and stops it at the frame after
// the awaited text is in the page, which is the frame that paints it.
const TIME_TO_TEXT = `(pattern) => new Promise((done) => {
  const wanted = new RegExp(pattern);
  let tapped = 0;
  window.addEventListener('click', () => { tapped = performance.now(); }, { capture: true, once: true });
  const look = () => {
    if (tapped && wanted.test(document.body.innerText)) requestAnimationFrame(() => done(performance.now() - tapped));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

async function loginPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(url);
  for (const name of ['Next Step', 'Next Step', 'Get Started']) await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Sign In to Dorvani', exact: true }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, close: () => context.close() };
}

async function timeTap(page, pattern, tap) {
  const painted = page.evaluate(`(${TIME_TO_TEXT})(${JSON.stringify(pattern)})`);
  await tap();
  return painted;
}

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
  env: { ...process.env, EXPO_PUBLIC_WEB_BASE_URL: `http://127.0.0.1:${PORT}/` },
  stdio: 'ignore',
});
const server = await startDevServerProcess({ port: PORT, webRoot });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const home = [];
  const dialog = [];
  for (let run = 0; run < RUNS; run += 1) {
    const forDialog = await loginPage(browser, `${server.url}/`);
    dialog.push(
      await timeTap(forDialog.page, 'Reset Password', () =>
        forDialog.page.getByRole('button', { name: 'Forgot Password?', exact: true }).click(),
      ),
    );
    await forDialog.close();

    const forHome = await loginPage(browser, `${server.url}/`);
    await forHome.page.getByRole('textbox', { name: 'Email or Phone Number', exact: true }).fill('demo.member@dorvani.test');
    await forHome.page.getByRole('textbox', { name: 'Password', exact: true }).fill('Demo@1234');
    home.push(
      await timeTap(forHome.page, '^Namaste, |\\nNamaste, ', () =>
        forHome.page.getByRole('button', { name: 'Sign In to Dorvani', exact: true }).click(),
      ),
    );
    await forHome.close();
  }
  const toHome = median(home);
  const toDialog = median(dialog);
  console.log(`Login to home with the CPU slowed 4× (median of ${RUNS} runs; baseline: the "Forgot Password?" dialog)`);
  reportFigure({
    figure: 'tap → greeting painted',
    value: toHome,
    format: unit(' ms'),
    baseline: toDialog,
    ratio: true,
    goal: atMost(6 * toDialog, { label: '≤ 6× the dialog' }),
    reason: 'the first render of the shell and the home at 4× CPU',
  });
} finally {
  await browser.close();
  await server.close();
}
