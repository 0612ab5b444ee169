import { http } from 'msw';
import { api, ok } from '../envelope';

/** Liveness answer used by the shell's smoke checks. */
export const handlers = [http.get(api('standin/ping'), () => ok({ pong: true }))];
