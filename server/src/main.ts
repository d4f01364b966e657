import { resolve } from 'node:path';

import { createStandIn } from './server';

// Starts the stand-in member server on 127.0.0.1, serving the exported web build beside the API.
const port = Number(process.env.STANDIN_PORT ?? 8765);
const root = resolve(__dirname, '..', '..');
const standIn = createStandIn({
  distDir: process.env.STANDIN_DIST ?? resolve(root, 'dist'),
  publicDir: resolve(root, 'server', 'public'),
});

standIn.server.listen(port, '127.0.0.1', () => {
  console.log(`Stand-in member server on http://127.0.0.1:${port}/`);
});
