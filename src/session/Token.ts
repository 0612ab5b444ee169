import { k, record } from '@/common/json/record';

/** The bearer token of a session. */
export class Token extends record(
  {
    /** Expiry as the server gives it; not interpreted. */
    expirationTime: k.text,
    /** The bearer token itself (secret). */
    token: k.text,
    /** Prefix of the header value; the value is the head immediately followed by the token. */
    tokenHead: k.text,
  },
  { what: 'token' },
) {
  /** The Authorization header value. */
  get authorization(): string {
    return `${this.tokenHead ?? ''}${this.token ?? ''}`;
  }
}
