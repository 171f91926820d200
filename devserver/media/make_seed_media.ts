/**
 * Draws the content tables' seed pictures and the short story clip in headless Chromium and
 * writes them to ./seed: `npx tsx devserver/media/make_seed_media.ts`. The files are committed,
 * so this runs only when they change.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { SEED_CLIP, seedPictures } from './seed_pictures';

/**
 * Draws the pictures one after another on a single canvas, then records the clip on the same
 * canvas, so the order of the steps matters only in that the page must exist first.
 */
async function run(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  const page = await browser.newPage();
  await page.setContent('<canvas id="c"></canvas>');
  const out = join(__dirname, 'seed');
  for (const picture of seedPictures) {
    // This function runs inside the page and cannot see variables of this module, so the picture
    // is handed over as an argument.
    const dataUrl = await page.evaluate((p) => {
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      // Setting the size also clears the canvas and resets its drawing state, so nothing of the
      // previous picture remains.
      canvas.width = p.width;
      canvas.height = p.height;
      const g = canvas.getContext('2d')!;
      const fill = g.createLinearGradient(0, 0, p.width, p.height);
      fill.addColorStop(0, p.from);
      fill.addColorStop(1, p.to);
      g.fillStyle = fill;
      g.fillRect(0, 0, p.width, p.height);
      g.fillStyle = 'rgba(255,255,255,0.25)';
      g.beginPath();
      // Sizes follow the picture: at 100 by 200 the circle has its centre at (70, 70) and a radius
      // of 25.
      g.arc(p.width * 0.7, p.height * 0.35, Math.min(p.width, p.height) * 0.25, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#fff';
      // An eighth of the shorter side, rounded: 100 pixels give 12.5 and so a 13px font.
      g.font = `bold ${Math.round(Math.min(p.width, p.height) / 8)}px sans-serif`;
      g.textAlign = 'center';
      g.fillText(p.label, p.width / 2, p.height * 0.8);
      return canvas.toDataURL('image/jpeg', 0.6);
    }, picture);
    // Everything up to the comma is the data URL's header; only the base64 text after it is
    // decoded.
    writeFileSync(
      join(out, picture.name),
      Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'),
    );
  }
  // Two seconds of a ball crossing the frame, recorded as VP8.
  // A string, so that the bundler's helpers stay out of the page's code.
  const clip = await page.evaluate<string>(`(async () => {
    const canvas = document.getElementById('c');
    canvas.width = 180;
    canvas.height = 320;
    const g = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(15), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 120000,
    });
    const parts = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const started = performance.now();
    recorder.start();
    await new Promise((resolve) => {
      function frame() {
        const t = (performance.now() - started) / 2000;
        g.fillStyle = '#3734A9';
        g.fillRect(0, 0, 180, 320);
        g.fillStyle = '#FFB74D';
        g.beginPath();
        g.arc(30 + 120 * Math.min(t, 1), 160, 24, 0, Math.PI * 2);
        g.fill();
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      }
      frame();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    let text = '';
    bytes.forEach((b) => (text += String.fromCharCode(b)));
    return btoa(text);
  })()`);
  // The clip leaves the page as base64 text because `evaluate` returns serialisable values. The
  // recorder delivers its last data before its stop event, so the parts are complete by then. The
  // ball's centre moves from x = 30 to 150, reaching 90 after one second.
  writeFileSync(join(out, SEED_CLIP), Buffer.from(clip, 'base64'));
  await browser.close();
}

void run();
