import { join } from 'node:path';
import { build } from 'rolldown';
import { ROOT } from './paths.ts';

/** The modules in page order, with the global that each defines. The last one installs `Tavro` itself. */
export const MODULES = [
  { name: 'config', global: 'CFG' },
  { name: 'econ', global: 'ECON' },
  { name: 'prefs', global: 'PREFS' },
  { name: 'audio', global: 'SFX' },
  { name: 'state', global: 'STATE' },
  { name: 'render', global: 'VIEW' },
  { name: 'app', global: undefined },
] as const;

export const GLOBALS = Object.fromEntries(MODULES.map(({ name, global }) => [`#${name}`, global ?? '']));

/** Classic scripts, since a page opened from a `file:` address may not load ES modules. */
export async function buildScripts(outDir: string): Promise<void> {
  await build(
    MODULES.map(({ name, global }) => ({
      input: join(ROOT, 'src', name, 'index.ts'),
      external: Object.keys(GLOBALS),
      transform: { target: 'chrome80' },
      output: {
        file: join(outDir, `${name}.js`),
        format: 'iife' as const,
        name: global,
        globals: GLOBALS,
        minify: true,
        strict: true,
      },
    })),
  );
}
