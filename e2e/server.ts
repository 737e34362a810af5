import { listen } from '../tools/serve.ts';
import { serveGameAndShell } from '../tools/shell/serve.ts';

/** Takes any free port, so that several runs can go on at once. The workers learn it from the environment. */
export default async function startServer(): Promise<() => void> {
  const { url, close } = await listen(serveGameAndShell);
  process.env.GAME_URL = url;
  return close;
}
