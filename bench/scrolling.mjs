// Scrolling the search grid over 2,000 seeded members in Chromium with the CPU slowed 4×: frames a
// second and frames with a blank stretch, beside a plain page of 2,000 static cards scrolled the
// same way. Plain JavaScript, run by `npm run bench`.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { startDevServerProcess } from './devserverProcess.mjs';
import { atLeast, atMost, reportFigure, unit } from './report.mjs';

const PORT = Number(process.env.BENCH_PORT || 8390);
/**
 * With the default port this is the same folder and address that lighthouse.mjs uses, so the two
 * must not run at once; run.mjs waits for each script to end before it starts the next.
 */
const webRoot = `dist/bench-web-${PORT}`;
const SCROLL_MS = 6_000;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], {
    encoding: 'utf8',
  }).trim();
}

// Counts frames while scrolling 40 px a frame. With a marker (one element per card, its
// "View Biodata" button), each frame also looks for a blank stretch: a vertical gap between the
// markers in view, or between a marker and the list's edge, wider than one and a half rows.
const MEASURE = `(async ({ marker, ms }) => {
  const scroller = [...document.querySelectorAll('div')]
    .filter((el) => el.scrollHeight > el.clientHeight + 200 && getComputedStyle(el).overflowY !== 'visible')
    .sort((a, b) => b.clientHeight - a.clientHeight)[0];
  if (!scroller) throw new Error('no scrolling list on the page');
  const box = scroller.getBoundingClientRect();
  const tops = () => [...scroller.querySelectorAll(marker)]
    .map((el) => el.getBoundingClientRect())
    .filter((r) => r.height > 0 && r.bottom > box.top && r.top < box.bottom)
    .map((r) => r.top)
    .sort((a, b) => a - b);
  let pitch = 0;
  if (marker) {
    const rows = [...new Set(tops().map(Math.round))];
    pitch = rows.length > 1 ? rows[1] - rows[0] : box.height;
  }
  const blank = () => {
    const edges = [box.top, ...tops(), box.bottom];
    for (let i = 1; i < edges.length; i += 1) if (edges[i] - edges[i - 1] > pitch * 1.5) return true;
    return false;
  };
  let frames = 0;
  let blanks = 0;
  const started = performance.now();
  await new Promise((done) => {
    const step = () => {
      frames += 1;
      scroller.scrollTop += 40;
      if (marker && frames > 1 && blank()) blanks += 1;
      if (performance.now() - started < ms) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
  return { fps: (frames * 1000) / (performance.now() - started), blanks, frames };
})`;

/**
 * The throttling is set through a DevTools session tied to one page, so each measured page needs
 * its own call. Rate 4 makes the processor look four times slower to that page.
 */
async function slowed(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * MEASURE is source text that yields a function; the arguments are appended as JSON and the page
 * runs the whole call. Cards side by side share a rounded top, so tops of 100, 100 and 340 give a
 * row pitch of 240 px, and a gap over 360 px counts as blank. A null marker skips the blank check
 * and counts frames only. At 60 frames a second, six seconds scroll about 14,400 px.
 */
async function measure(page, marker) {
  return page.evaluate(`${MEASURE}(${JSON.stringify({ marker, ms: SCROLL_MS })})`);
}

/**
 * The cards sit in a div of their own that scrolls, because MEASURE looks for a scrolling div and
 * not the document. At 220 px plus an 8 px margin each, 2,000 cards make about 456,000 px, far
 * more than one measurement scrolls through.
 */
const plainPage = `<!doctype html><html><body style="margin:0"><div style="height:100vh;overflow-y:auto">${Array.from(
  { length: 2000 },
  (_, i) => `<div class="card" style="height:220px;margin:8px;border-radius:16px;background:#fbe4e8">Member ${i}</div>`,
).join('')}</div></body></html>`;

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
  env: { ...process.env, EXPO_PUBLIC_WEB_BASE_URL: `http://127.0.0.1:${PORT}/` },
  stdio: 'ignore',
});
const server = await startDevServerProcess({ port: PORT, webRoot, env: { DEVSERVER_MEMBERS: '2000' } });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  for (const name of ['Next Step', 'Next Step', 'Get Started']) await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('textbox', { name: 'Email or Phone Number', exact: true }).fill('demo.member@dorvani.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Demo@1234');
  await page.getByRole('button', { name: 'Sign In to Dorvani', exact: true }).click();
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'View Biodata' }).first().waitFor({ timeout: 30_000 });
  // the row pitch is read from the cards' places, so their entrance must have ended
  await page.waitForTimeout(2_000);
  await slowed(page);
  const grid = await measure(page, '[aria-label="View Biodata"]');

  const plain = await context.newPage();
  await plain.setContent(plainPage);
  await slowed(plain);
  const base = await measure(plain, null);

  console.log(`Scrolling with the CPU slowed 4×, ${SCROLL_MS / 1000} s (baseline: a plain page of 2,000 static cards)`);
  reportFigure({
    figure: 'search grid: frames a second',
    value: grid.fps,
    format: unit(' frames/s', 1),
    baseline: base.fps,
    goal: atLeast(40),
    reason: 'the rows that scroll in mount their cards and photos at 4× CPU',
  });
  reportFigure({
    figure: `search grid: frames with a blank stretch, of ${grid.frames}`,
    value: grid.blanks,
    format: unit(' frames'),
    // the first frame is before any scrolling, so it is not looked at
    goal: atMost(0, { label: 'no blank cell', scale: grid.frames - 1 }),
    reason: 'the grid mounts the rows ahead of the scroll too late at 4× CPU',
  });
} finally {
  await browser.close();
  await server.close();
}
