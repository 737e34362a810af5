import { readdir } from 'node:fs/promises';
import { basename, join } from 'node:path';
import sharp from 'sharp';

/** Renders every SVG drawing to a palette PNG of the same name, at the size its own width and height give. */
export async function buildPictures(sourceDir: string, outDir: string): Promise<void> {
  const drawings = (await readdir(sourceDir)).filter((file) => file.endsWith('.svg'));
  await Promise.all(
    drawings.map((file) =>
      sharp(join(sourceDir, file))
        .png({ palette: true, dither: 0.5 })
        .toFile(join(outDir, `${basename(file, '.svg')}.png`)),
    ),
  );
}
