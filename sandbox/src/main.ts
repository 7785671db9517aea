import { HOST_PAGE, GALLERY_PAGE, startSandbox } from './server';

const port = Number(process.env.PORT ?? 5180);
const sandbox = await startSandbox({ port, host: process.env.HOST ?? '127.0.0.1' });
console.log(`Sandbox running at ${sandbox.url}`);
console.log(`  host page: ${sandbox.url}${HOST_PAGE}`);
console.log(`  gallery:   ${sandbox.url}${GALLERY_PAGE}`);
console.log(`  control:   ${sandbox.url}/__sandbox/requests`);
