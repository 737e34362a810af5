/*
 * Serves the shell's three files from memory and hands every other request to the game's own
 * server. The files are read and the script bundled once, while this module loads, so later edits
 * show only after a restart.
 */
import { readFile } from 'node:fs/promises';
import type { RequestListener } from 'node:http';
import { join } from 'node:path';
import { build } from 'rolldown';
import { ROOT } from '../paths.ts';
import { serveGame } from '../serve.ts';

const source = (file: string) => join(ROOT, 'tools/shell', file);

const { output } = await build({ input: source('host.ts'), write: false });
const FILES = new Map([
  ['/shell/', { type: 'text/html', body: await readFile(source('host.html'), 'utf8') }],
  ['/shell/host.css', { type: 'text/css', body: await readFile(source('host.css'), 'utf8') }],
  ['/shell/host.js', { type: 'text/javascript', body: output[0].code }],
]);

/** The unchanged game at /, and the same game inside the stand-in at /shell/. */
export const serveGameAndShell: RequestListener = (request, response) => {
  // The query is cut off, so `/shell/?silent` still finds the page.
  const file = FILES.get(request.url?.split('?')[0] ?? '');
  if (file) response.writeHead(200, { 'content-type': `${file.type}; charset=utf-8` }).end(file.body);
  else serveGame(request, response);
};
