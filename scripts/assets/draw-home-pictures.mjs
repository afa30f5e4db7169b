// Draws the home tab's two pictures as PNGs with Node's own zlib, so it needs nothing installed:
// the join overlay's logo (325 x 394 pixels, a brand-blue shield with a white medical cross) and
// the notification picture (a white calendar, 60 x 60 pixels, drawn at most 30 x 30).
// Run from anywhere: node scripts/assets/draw-home-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const BRAND = [0x1b, 0x2c, 0xc1];
const WHITE = [255, 255, 255];
const SAMPLES = 4;
let W = 325;
let H = 394;

function inShield(x, y) {
  const r = 60;
  if (y < 260) {
    if (x < 0 || x > W || y < 0) return false;
    const cx = x < r ? r : x > W - r ? W - r : x;
    const cy = y < r ? r : y;
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  }
  // The point at the bottom centre.
  const half = (W / 2) * (1 - (y - 260) / (H - 260));
  return Math.abs(x - W / 2) <= half;
}

function inCross(x, y) {
  const cx = W / 2;
  const cy = 175;
  const arm = 28;
  const reach = 90;
  return (
    (Math.abs(x - cx) <= arm && Math.abs(y - cy) <= reach) ||
    (Math.abs(y - cy) <= arm && Math.abs(x - cx) <= reach)
  );
}

/** Rows of RGBA pixels; colourAt answers [rgb, coverage 0..1] for a point, or null. */
function draw(width, height, colourAt) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = colourAt(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          if (!colour) continue;
          covered++;
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      const offset = 1 + x * 4;
      for (let c = 0; c < 3; c++) row[offset + c] = covered ? Math.round(sum[c] / covered) : 0;
      row[offset + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
    rows.push(row);
  }
  return rows;
}

function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A rounded rectangle's outline of the given stroke, or its inside when stroke is 0. */
function inRoundRect(x, y, left, top, right, bottom, r, stroke = 0) {
  const inside = (l, t, rr, b, radius) => {
    if (x < l || x > rr || y < t || y > b) return false;
    const cx = Math.min(Math.max(x, l + radius), rr - radius);
    const cy = Math.min(Math.max(y, t + radius), b - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };
  if (!inside(left, top, right, bottom, r)) return false;
  if (!stroke) return true;
  return !inside(
    left + stroke,
    top + stroke,
    right - stroke,
    bottom - stroke,
    Math.max(0, r - stroke),
  );
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

W = 325;
H = 394;
writeFileSync(
  join(root, 'src/assets/call-overlay-logo.png'),
  png(
    W,
    H,
    draw(W, H, (x, y) => (inShield(x, y) ? (inCross(x, y) ? WHITE : BRAND) : null)),
  ),
);

// The calendar: an outlined page, a filled top band, two rings and four day marks.
const calendar = (x, y) => {
  if (inRoundRect(x, y, 6, 10, 54, 54, 6, 4.5)) return WHITE;
  if (inRoundRect(x, y, 6, 10, 54, 24, 6)) return WHITE;
  if (inRoundRect(x, y, 17, 4, 22, 16, 2.5) || inRoundRect(x, y, 38, 4, 43, 16, 2.5)) return WHITE;
  for (const [cx, cy] of [
    [20, 33],
    [30, 33],
    [40, 33],
    [20, 43],
  ]) {
    if (inRoundRect(x, y, cx - 3.5, cy - 3.5, cx + 3.5, cy + 3.5, 1.5)) return WHITE;
  }
  return null;
};
writeFileSync(
  join(root, 'src/assets/notification-appointment.png'),
  png(60, 60, draw(60, 60, calendar)),
);
