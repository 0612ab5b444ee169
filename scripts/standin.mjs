// Starts the stand-in server alone (the app's development server and the browser tests start it themselves).
import { startStandinServer } from './standinServer.mjs';

const standin = await startStandinServer({ port: process.env.STANDIN_PORT ? Number(process.env.STANDIN_PORT) : 5174 });
console.log(`The stand-in server answers on port ${standin.port} (http://api.lumo.localhost:${standin.port}/).`);
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void standin.close().then(() => process.exit(0)));
