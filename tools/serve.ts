import { once } from 'node:events';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';
import { DIST } from './paths.ts';

export const serveGame: RequestListener = sirv(DIST, { dev: true });

/** Listens on the loopback address unless HOST names another; port 0 takes any free one. */
export async function listen(handler: RequestListener, port = 0): Promise<{ url: string; close: () => void }> {
  const host = process.env.HOST ?? '127.0.0.1';
  const server = createServer(handler).listen(port, host);
  await once(server, 'listening');
  return { url: `http://${host}:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
}
