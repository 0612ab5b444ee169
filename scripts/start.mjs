// Starts the stand-in server and the app on it (the development server), and prints the address to open.
import { createServer } from 'vite';
import { startStandinServer } from './standinServer.mjs';

const standinPort = process.env.STANDIN_PORT ? Number(process.env.STANDIN_PORT) : 5174;
const standin = await startStandinServer({ port: standinPort });
// The development server's settings send the app to the stand-in server on this port.
process.env.LUMO_STANDIN_PORT = String(standin.port);
const server = await createServer({ mode: 'development', server: { host: '127.0.0.1', port: Number(process.env.PORT) || 5173 } });
await server.listen();
const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(
  `\nLumo is running on the stand-in server (port ${standin.port}). Open ${url} (a phone-sized window, or the browser's device mode).\n` +
    `Log in with any phone number: slide the puzzle piece into its gap, then read the code at ${url}?gallery&tab=One-time%20codes (the gallery's "One-time codes" tab).\n`,
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void Promise.all([server.close(), standin.close()]).then(() => process.exit(0));
  });
}
