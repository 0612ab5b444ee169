import type { JsonMap } from '@/common/json/Json';
import { RecordField } from './RecordField';

/** The bearer token of a session. */
export class Token {
  constructor(
    /** Expiry as the server gives it; not interpreted. */
    public expirationTime?: string,
    /** The bearer token itself (secret). */
    public token?: string,
    /** Prefix of the header value; the value is the head immediately followed by the token. */
    public tokenHead?: string,
  ) {}

  static fromJson(json: JsonMap): Token {
    return new Token(RecordField.text(json, 'expirationTime'), RecordField.text(json, 'token'), RecordField.text(json, 'tokenHead'));
  }

  toJson(): JsonMap {
    return {
      expirationTime: this.expirationTime ?? null,
      token: this.token ?? null,
      tokenHead: this.tokenHead ?? null,
    };
  }

  /** The Authorization header value. */
  get authorization(): string {
    return `${this.tokenHead ?? ''}${this.token ?? ''}`;
  }
}
