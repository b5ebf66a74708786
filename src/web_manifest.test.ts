// @vitest-environment node
import { readFileSync } from 'node:fs';
import { decode } from 'jpeg-js';
import { describe, expect, it } from 'vitest';

type Image = { src: string; sizes: string; type: string; form_factor?: string; label?: string };
/**
 * The path is relative to the working directory, so the tests must run from the project root. The
 * cast checks nothing at run time.
 */
const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8')) as {
  id?: string;
  start_url: string;
  scope: string;
  icons: Image[];
  screenshots?: Image[];
};

/** The real width×height of a published PNG or JPEG. */
function pixelSize(image: Image): string {
  const bytes = readFileSync(`public${image.src}`);
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the big-endian width sits at byte 16 and the height at 20.
  if (image.type === 'image/png') return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
  // Any other type is decoded as a JPEG; one needing more than the memory cap throws and fails the
  // test.
  const { width, height } = decode(bytes, { maxMemoryUsageInMB: 64 });
  return `${width}x${height}`;
}

describe('the web app manifest', () => {
  it('names the app by an id within its scope, so that a changed start address stays the same app', () => {
    expect(manifest.id).toBeDefined();
    // The base address only lets a relative id resolve; just the path is compared with the scope.
    expect(new URL(manifest.id!, 'https://velmora.example').pathname.startsWith(manifest.scope)).toBe(true);
  });

  it('shows the install sheet phone screenshots with a label each, at the sizes they are', () => {
    const screenshots = manifest.screenshots ?? [];
    // Without this, a missing or empty list would pass the loop below unchecked.
    expect(screenshots.length).toBeGreaterThan(0);
    for (const screenshot of screenshots) {
      expect(screenshot.form_factor).toBe('narrow');
      expect(screenshot.label).toBeTruthy();
      expect(pixelSize(screenshot), screenshot.src).toBe(screenshot.sizes);
      // Browsers skip a screenshot that is more than 2.3 times as tall as it is wide.
      const [width, height] = screenshot.sizes.split('x').map(Number) as [number, number];
      expect(height / width).toBeLessThanOrEqual(2.3);
    }
  });

  it('has every icon at the size it declares', () => {
    for (const icon of manifest.icons) expect(pixelSize(icon), icon.src).toBe(icon.sizes);
  });
});
