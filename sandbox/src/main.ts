/*
 * Starts the sandbox server from environment variables, by default on port 5180 of the loopback
 * address, and prints its addresses once it is listening.
 */
import { HOST_PAGE, GALLERY_PAGE, startSandbox } from './server';

const port = Number(process.env.PORT ?? 5180);
const prefix = process.env.SANDBOX_PREFIX;
const sandbox = await startSandbox({ port, host: process.env.HOST ?? '127.0.0.1', prefix });
console.log(`Sandbox running at ${sandbox.url}`);
console.log(`  host page: ${sandbox.url}${HOST_PAGE}`);
console.log(`  gallery:   ${sandbox.url}${GALLERY_PAGE}`);
if (prefix) console.log(`  the built pages also under ${sandbox.url}${prefix}/`);
console.log(`  control:   ${sandbox.url}/__sandbox/requests`);
