// Builds the gallery, serves it on its own port and saves screenshots of every part and
// season into screenshots/art/. Run: npx tsx src/game/art/gallery/shoot.ts
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../../../../scripts/find-chromium.mjs';

const PORT = Number(process.env.ART_PORT ?? 4517);
const config = fileURLToPath(new URL('./vite.gallery.config.ts', import.meta.url));
const out = fileURLToPath(new URL('../../../../screenshots/art/', import.meta.url));

/**
 * The build has to finish first, since the preview server serves what it wrote. After that a
 * single page visits the shots in turn.
 */
async function main(): Promise<void> {
  await build({ configFile: config });
  // With strictPort a port already in use stops the run; otherwise the server could move to
  // another port while the page addresses below still used PORT.
  const server = await preview({ configFile: config, preview: { port: PORT, strictPort: true, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  mkdirSync(out, { recursive: true });
  // Part names on the command line limit the run; with none given, all sixteen shots are taken.
  const only = process.argv.slice(2);
  const shots: [string, number][] = [];
  for (const part of ['farm', 'buildings', 'scenery']) for (const s of [0, 1, 2, 3]) shots.push([part, s]);
  shots.push(['goods', 0], ['icons', 0], ['motions', 0], ['loader', 0]);
  try {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    page.on('pageerror', (e) => console.error('page error:', e.message));
    for (const [part, season] of shots) {
      if (only.length && !only.includes(part)) continue;
      const onlySets = process.env.ART_ONLY ? `&only=${process.env.ART_ONLY}` : '';
      await page.goto(`http://127.0.0.1:${PORT}/?part=${part}&season=${season}${onlySets}`);
      // Waits for the mark that gallery.ts sets last. If drawing fails there, this wait ends in a
      // timeout error.
      await page.waitForSelector('body[data-ready="true"]', { timeout: 60_000 });
      const report = await page.evaluate(() => document.body.dataset.report);
      if (report) console.log(part, report);
      if (part === 'farm') {
        // The farm is tall: one picture per stretch of it.
        for (let k = 0; k < 4; k++) {
          // Four stretches of 1325 rows make 5300, the H of farmPreview.ts, and the width is its
          // W, so these numbers must change together.
          await page.screenshot({ path: `${out}${part}-${season}-${k}.png`, fullPage: true, clip: { x: 0, y: k * 1325, width: 760, height: 1325 } });
        }
      } else {
        await page.screenshot({ path: `${out}${part}-${season}.png`, fullPage: true });
      }
      console.log('saved', `${part}-${season}.png`);
    }
  } finally {
    // Closing in finally keeps a failed shot from leaving the browser and server running.
    await browser.close();
    server.httpServer.close();
  }
}

void main();
