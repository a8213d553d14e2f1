// `npm run web`: builds the web version and serves it on http://127.0.0.1:8081.
import { exportWeb } from './exportWeb.mjs';
import { serve } from './serve.mjs';

const port = Number(process.env.PORT ?? 8081);
exportWeb('dist');
await serve('dist', port);
console.log(`Velmora is served on http://127.0.0.1:${port} (Ctrl+C stops it)`);
