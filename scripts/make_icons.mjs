// Draws the app icons (a white leaf on the primary green) as PNG files in public/icons.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC remainder of one byte value, so crc32 can take a byte per step instead of
 * a bit.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; >>> 0 makes it unsigned, as writeUInt32BE throws on negatives.
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  // The 12 extra bytes are length, type and CRC, four each.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  // The CRC covers type and data but not the length field.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
};

function icon(size, { rounded }) {
  const rows = [];
  const green = [0x68, 0x9f, 0x38];
  for (let y = 0; y < size; y++) {
    // Byte 0 stays zero, PNG's "no filter" marker, so pixels start at offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const u = (x + 0.5) / size - 0.5;
      const v = (y + 0.5) / size - 0.5;
      // Outside the rounded square the icon is transparent; a maskable icon fills the square.
      const r = 0.22;
      // Zero up to 0.28 from the centre, so only the corners are rounded.
      const dx = Math.max(Math.abs(u) - (0.5 - r), 0);
      const dy = Math.max(Math.abs(v) - (0.5 - r), 0);
      const inside = !rounded || dx * dx + dy * dy <= r * r;
      // A leaf: the overlap of two circles, tilted by 45 degrees.
      const a = (u + v) / Math.SQRT2;
      const b = (u - v) / Math.SQRT2;
      const scale = rounded ? 1 : 0.8;
      // The circles sit at b = ±0.16 with radius about 0.316, so the overlap reaches about 0.27
      // along a but 0.156 along b.
      const leaf =
        (a / scale) ** 2 + (b / scale + 0.16) ** 2 < 0.1 && (a / scale) ** 2 + (b / scale - 0.16) ** 2 < 0.1;
      const vein = leaf && Math.abs(b) < 0.014;
      const colour = leaf && !vein ? [255, 255, 255] : green;
      row.set([...colour, inside ? 255 : 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 6 (RGBA), matching the four bytes per pixel above.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The paths are relative to the working directory, so run this from the project root.
mkdirSync('public/icons', { recursive: true });
writeFileSync('public/icons/icon-192.png', icon(192, { rounded: true }));
writeFileSync('public/icons/icon-512.png', icon(512, { rounded: true }));
writeFileSync('public/icons/icon-512-maskable.png', icon(512, { rounded: false }));
