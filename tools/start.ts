/*
 * Listens on PORT, or 8080 when unset, then logs the address.
 */
import { listen, serveGame } from './serve.ts';

const { url } = await listen(serveGame, Number(process.env.PORT ?? 8080));
console.log(`青岚林场: ${url}`);
