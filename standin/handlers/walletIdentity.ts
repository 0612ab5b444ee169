/*
 * Answers the wallet's real-name check: a status lookup, a test for an ID number already in use, a
 * photo upload and the final submission. Uploads come first, because submission needs the ids they
 * return for both photos. No photo is stored; its verdict travels inside the id. An accepted
 * submission writes to the `walletUser()` record, which the lookup reads to choose its answer.
 */
import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { walletUser } from '../walletUsers';
import { asker } from '../people';

export const priority = 20;

/** An identity number the server already holds for another account. */
export const STANDIN_TAKEN_IDCARD = '110101199003070011';
/** A photo whose file name holds this word is refused by the upload; one holding "fake" is accepted but fails review at submission. */
export const STANDIN_PHOTO_WORDS = { refused: 'blurred', fake: 'fake' } as const;

/**
 * Advances on accepted uploads only, so a refused photo uses up no number.
 */
let nextPhoto = 1;

/**
 * Keeps the first six and last four of 18 characters: 110101199003070011 becomes
 * 110101********0011. Other lengths pass through unchanged.
 */
function maskedIdcard(idcard: string): string {
  return idcard.length === 18 ? `${idcard.slice(0, 6)}********${idcard.slice(-4)}` : idcard;
}

export const handlers = [
  http.get(api('client/user/wallet/getIdcardInfo'), () => {
    const user = walletUser();
    switch (user.status) {
      case 0:
        return fail(800004, '未实名认证');
      case 1:
        return fail(800005, '实名认证审核中');
      case 3:
        return fail(800006, '实名认证未通过');
      case 2: {
        const idcard = user.idcard ?? '';
        return ok({ idcard, formattedIdcard: idcard, name: user.name ?? '', nationality: 1, photo: 1, cardType: 1, avatar: '', userId: asker().id });
      }
      default:
        return fail(500, '服务繁忙，请稍后再试');
    }
  }),
  http.post(api('client/user/wallet/idcardExist'), async ({ request }) => {
    // The catch covers a body that isn't JSON, and `?? {}` a literal null; both then fail the
    // format check instead of throwing.
    const { idcard } = ((await request.json().catch(() => ({}))) ?? {}) as { idcard?: string };
    if (typeof idcard !== 'string' || idcard.length !== 18) return fail(500, '身份证号格式有误');
    return ok(idcard.toUpperCase() === STANDIN_TAKEN_IDCARD);
  }),
  http.post(api('client/user/wallet/uploadIdCard'), async ({ request }) => {
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return fail(500, '上传内容有误');
    }
    const file = form.get('file');
    const isHeads = form.get('isHeads');
    // Checked by shape: the test runner's files come from another realm than its Blob.
    if (typeof file !== 'object' || file === null || !('arrayBuffer' in file) || (isHeads !== '1' && isHeads !== '2')) return fail(500, '上传内容有误');
    const name = typeof (file as { name?: unknown }).name === 'string' ? (file as { name: string }).name : '';
    if (name.includes(STANDIN_PHOTO_WORDS.refused)) return fail(500, '照片不清晰，请重新拍摄');
    // A first accepted upload named "fake-front.png" gets the id "fake-idcard-1"; submission looks
    // for that prefix.
    const id = `${name.includes(STANDIN_PHOTO_WORDS.fake) ? 'fake-' : ''}idcard-${nextPhoto++}`;
    return ok({ id, url: `https://media.lumo.standin/idcard/${id}.jpg` });
  }),
  http.post(api('client/user/wallet/authentication'), async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
    const { authCode, frontImageId, endImageId, idcard, name } = body;
    if (typeof authCode !== 'string' || typeof idcard !== 'string' || typeof name !== 'string' || !name) return fail(500, '认证信息不完整');
    if (typeof frontImageId !== 'string' || typeof endImageId !== 'string') return fail(500, '请上传身份证照片');
    // One marked photo is enough to refuse, and returning here leaves the user's record untouched.
    if (frontImageId.startsWith('fake-') || endImageId.startsWith('fake-')) return fail(500, '照片审核未通过', 800012);
    const user = walletUser();
    // The record itself decides the outcome: with `onSubmit` at 2, the next lookup returns the
    // details.
    user.status = user.onSubmit;
    user.name = name;
    user.idcard = maskedIdcard(idcard);
    return ok(null, '提交成功');
  }),
];
