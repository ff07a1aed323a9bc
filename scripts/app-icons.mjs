#!/usr/bin/env node
// Draws the Android pictures that come from the app icon (src/assets/icon.png, a white V on red):
// the notification icon, white on transparent at each density (Android shows only its alpha),
// and the adaptive icon's foreground, the V alone inside the launcher mask's safe circle.
// Run after changing the icon; the pictures are committed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'src/assets');
const icon = PNG.sync.read(fs.readFileSync(path.join(assets, 'icon.png')));

// The V's coverage: white is opaque, the red ground (green and blue under ~45) transparent.
const coverage = new Float32Array(icon.width * icon.height);
for (let i = 0; i < coverage.length; i += 1) {
  const level = Math.min(icon.data[i * 4 + 1], icon.data[i * 4 + 2]);
  coverage[i] = Math.min(1, Math.max(0, (level - 45) / (255 - 45)));
}

let left = icon.width;
let right = 0;
let top = icon.height;
let bottom = 0;
for (let y = 0; y < icon.height; y += 1) {
  for (let x = 0; x < icon.width; x += 1) {
    if (coverage[y * icon.width + x] < 0.5) continue;
    left = Math.min(left, x);
    right = Math.max(right, x + 1);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y + 1);
  }
}
const centre = { x: (left + right) / 2, y: (top + bottom) / 2 };

/** A `size`-square white picture of the V whose source square of `side` is centred on it. */
const whiteV = (size, side) => {
  const out = new PNG({ width: size, height: size });
  const scale = side / size;
  const x0 = centre.x - side / 2;
  const y0 = centre.y - side / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Area average over the source pixels this one covers; outside the icon is transparent.
      const sx0 = Math.floor(x0 + x * scale);
      const sy0 = Math.floor(y0 + y * scale);
      const sx1 = Math.max(sx0 + 1, Math.floor(x0 + (x + 1) * scale));
      const sy1 = Math.max(sy0 + 1, Math.floor(y0 + (y + 1) * scale));
      let sum = 0;
      for (let sy = sy0; sy < sy1; sy += 1) {
        for (let sx = sx0; sx < sx1; sx += 1) {
          if (sx >= 0 && sy >= 0 && sx < icon.width && sy < icon.height)
            sum += coverage[sy * icon.width + sx];
        }
      }
      const i = (y * size + x) * 4;
      out.data[i] = 255;
      out.data[i + 1] = 255;
      out.data[i + 2] = 255;
      out.data[i + 3] = Math.round((255 * sum) / ((sx1 - sx0) * (sy1 - sy0)));
    }
  }
  return PNG.sync.write(out);
};

const extent = Math.max(right - left, bottom - top);
const diagonal = Math.hypot(right - left, bottom - top);

// Notification icons are 24 dp with a 2 dp margin: the V spans 20 of 24.
const densities = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const notificationDir = path.join(assets, 'notification-icon');
fs.mkdirSync(notificationDir, { recursive: true });
for (const [density, size] of Object.entries(densities)) {
  fs.writeFileSync(path.join(notificationDir, `${density}.png`), whiteV(size, (extent * 24) / 20));
}

// The launcher keeps a circle of 66 of the foreground's 108 dp whatever its mask: the V's
// corners stay inside it.
fs.writeFileSync(path.join(assets, 'adaptive-icon.png'), whiteV(1024, (diagonal * 108) / 64));
console.log(`app-icons: wrote ${path.relative(root, notificationDir)}/ and adaptive-icon.png`);
