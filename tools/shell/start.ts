/*
 * Starts one server, then logs the shell's address beneath its root.
 */
import { listen } from '../serve.ts';
import { serveGameAndShell } from './serve.ts';

const { url } = await listen(serveGameAndShell, Number(process.env.PORT ?? 8081));
// `url` must end with a slash, as `shell/` is appended directly.
console.log(`青岚林场 in the stand-in shell: ${url}shell/`);
