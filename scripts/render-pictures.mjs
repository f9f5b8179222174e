// Remakes the app's raster pictures from their SVG sources: every app/assets/sources/<path>.svg is drawn by
// headless Chromium and saved as app/assets/<path>.png, at the width and height the SVG declares, on a
// transparent background. Run it after changing or adding a source: node scripts/render-pictures.mjs
import { mkdir, readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = path.join(root, 'app/assets/sources');
const assets = path.join(root, 'app/assets');

const svgFiles = (await readdir(sources, { recursive: true })).filter((name) => name.endsWith('.svg')).sort();

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--headless', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const name of svgFiles) {
    const svg = await readFile(path.join(sources, name), 'utf8');
    const target = path.join(assets, name.replace(/\.svg$/, '.png'));
    await mkdir(path.dirname(target), { recursive: true });
    await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${svg}</body>`);
    await page.locator('svg').first().screenshot({ path: target, omitBackground: true });
    console.log(path.relative(root, target));
  }
} finally {
  await browser.close();
}
