import { k, record, tolerant } from '@/common/json/record';

const shown = tolerant.text.or(() => '');

/** The puzzle of a captcha answer: both pictures as base64 and the keys the check sends back. */
export class CaptchaPuzzle extends record({ originalImageBase64: shown, jigsawImageBase64: shown, secretKey: shown, token: shown }, { mode: 'lenient' }) {}

class SessionToken extends record({ tokenHead: shown, token: shown }, { mode: 'lenient' }) {}
class SessionUser extends record({ id: shown }, { mode: 'lenient' }) {}

/** What a login answer holds of the session: the token in its two parts and the user's id. */
export class LoginSession extends record({ token: k.record(SessionToken).or(() => SessionToken.readMap({})), user: k.record(SessionUser).or(() => SessionUser.readMap({})) }, { mode: 'lenient' }) {
  /** `tokenHead` followed by `token`. */
  get authorization(): string {
    return `${this.token.tokenHead}${this.token.token}`;
  }

  /** The user's id; undefined when it is not given. */
  get userId(): string | undefined {
    return this.user.id || undefined;
  }
}
