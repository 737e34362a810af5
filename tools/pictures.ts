import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { type RenderedImage, Resvg } from '@resvg/resvg-js';

const PNG_SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
const RGBA_8_BIT = Buffer.from([8, 6, 0, 0, 0]);

/** Renders every SVG drawing to a PNG of the same name, at the size its own width and height give. */
export async function buildPictures(sourceDir: string, outDir: string): Promise<void> {
  await mkdir(outDir, { recursive: true });
  const drawings = (await readdir(sourceDir)).filter((file) => file.endsWith('.svg'));
  for (const file of drawings) {
    const image = new Resvg(await readFile(join(sourceDir, file)), { font: { loadSystemFonts: false } }).render();
    await writeFile(join(outDir, `${basename(file, '.svg')}.png`), encodePng(image));
  }
}

/** Flat colours pack much smaller with unfiltered rows than with the filter that resvg's own encoder applies. */
function encodePng({ width, height, pixels }: RenderedImage): Buffer {
  unpremultiply(pixels);
  const stride = width * 4;
  // Each row opens with its filter type, and 0 is none.
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) pixels.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', Buffer.concat([uint32(width), uint32(height), RGBA_8_BIT])),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function unpremultiply(pixels: Buffer): void {
  for (let at = 0; at < pixels.length; at += 4) {
    const alpha = pixels.readUInt8(at + 3);
    if (alpha === 0 || alpha === 255) continue;
    for (let i = at; i < at + 3; i++) pixels[i] = Math.round((pixels.readUInt8(i) * 255) / alpha);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), body, uint32(crc32(body))]);
}

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}
