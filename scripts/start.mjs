// Starts the app on the platform-server stand-in and prints the address to open.
import { createServer } from 'vite';

const server = await createServer({ mode: 'development', server: { host: '127.0.0.1', port: Number(process.env.PORT) || 5173 } });
await server.listen();
const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(`\nLumo is running on the stand-in. Open ${url} (a phone-sized window, or the browser's device mode).\n`);
