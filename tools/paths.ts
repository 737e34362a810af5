/*
 * Absolute paths, reckoned from this module's place, whatever the working directory.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const WWW = join(ROOT, 'www');
export const DIST = join(ROOT, 'dist');
