// Where the app reaches the stand-in server. The stand-in build carries these addresses, so the
// walks start the server on the port the build was made for.
import { createHash } from 'node:crypto';

/**
 * The stand-in server's port for the stand-in build: `STANDIN_PORT`, or one of 20000–29999 chosen
 * by the checkout's folder, so checkouts side by side on one machine do not share a server.
 */
export function standinBuildPort(env = process.env, folder = process.cwd()) {
  if (env.STANDIN_PORT) return Number(env.STANDIN_PORT);
  return 20000 + (createHash('sha256').update(folder).digest().readUInt32BE(0) % 10000);
}

/** The build settings that send the app to the stand-in server on `port`. */
export function standinAddresses(port) {
  return {
    VITE_API_BASE_URL: `http://api.lumo.localhost:${port}/`,
    VITE_OSS_DOMAIN: `http://oss.lumo.localhost:${port}`,
    VITE_GEOCODER_URL: `http://geocoder.lumo.localhost:${port}/reverse`,
    VITE_CARD_BIN_HOST: `http://cardbin.lumo.localhost:${port}/`,
  };
}
