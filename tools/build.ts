/*
 * Rebuilds the output folder from nothing. Clearing it and making its folders must finish first;
 * the page, styles, scripts, pictures and music are then written side by side.
 */
import { copyFile, mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { bundle } from 'lightningcss';
import { renderMusic } from './music/render.ts';
import { DIST, WWW } from './paths.ts';
import { buildPictures } from './pictures.ts';
import { buildScripts } from './scripts.ts';

/**
 * Lightning CSS packs a version into one number, with the major part above the lowest 16 bits.
 */
const CHROME_80 = { chrome: 80 << 16 };

// With `force`, a missing folder is no error.
await rm(DIST, { recursive: true, force: true });
for (const folder of ['assets', 'css', 'js']) await mkdir(join(DIST, folder), { recursive: true });

const styles = bundle({ filename: join(WWW, 'css/app.css'), targets: CHROME_80, minify: true });
await Promise.all([
  copyFile(join(WWW, 'index.html'), join(DIST, 'index.html')),
  writeFile(join(DIST, 'css/app.css'), styles.code),
  buildScripts(join(DIST, 'js')),
  buildPictures(join(WWW, 'assets'), join(DIST, 'assets')),
  writeFile(join(DIST, 'assets/bgm.wav'), renderMusic()),
]);
console.log('Built dist/');
