/*
 * Keeps the withdrawal accounts people bind and unbind, and plays the outside service that
 * recognises a card number. The handlers reach the accounts through ownAccounts, which builds a
 * person's list on first use and then returns that same array, so a push or splice on it is the
 * stored change. The fixture user's starting set follows a developer setting. Withdrawals in the
 * bills module look up accounts through ownAccounts too, and write accountName's text into the
 * bill.
 */
import { http, HttpResponse } from 'msw';
import { AppEnv } from '@/common/config/AppEnv';
import { devSettings } from '@/platform/devSettings';
import loggedIn from '../fixtures/session/loggedIn.json';
import { api, fail, ok } from '../envelope';
import { onStandinReset } from '../state';
import { asker, fixtureAsks } from '../people';

/** The withdrawal accounts win over the session module's fixed list. */
export const priority = 20;

/** Card numbers the stand-in's card service knows, by their first digits. */
export const STANDIN_CARDS = { icbcDebit: '6222', cmbCredit: '6225', invalid: '4000', unknownBank: '6299' } as const;
/** An Alipay account the server already holds for another user. */
export const STANDIN_TAKEN_ALIPAY = 'taken@alipay.standin';

/**
 * Read on each call of ownAccounts, so a new choice takes effect at the fixture user's next
 * request.
 */
const accountsSetting = devSettings.define({
  key: 'standinWalletAccounts',
  tab: 'Stand-in server',
  label: 'Withdrawal accounts',
  options: [
    { value: 'fixture', label: 'A bank card and an Alipay account' },
    { value: '0', label: 'None' },
    { value: '3', label: 'Three bank cards, no Alipay' },
    { value: '5', label: 'Four bank cards and an Alipay account' },
    { value: '10', label: 'Ten (the most)' },
  ],
  initial: 'fixture',
});

/**
 * Type 1 is a bank card and type 2 an Alipay account. The rows built in this module fill only the
 * formatted field of their own type and leave the other one empty.
 */
export type Account = { bank: string; bankType: string; code: string; formattedAlipayAccount: string; formattedCard: string; id: number; type: number };

const BANKS = [
  ['中国工商银行', 'ICBC'],
  ['招商银行', 'CMB'],
  ['北京农村商业银行', 'BJRCB'],
  ['安徽省农信社', 'ARCU'],
  ['广东发展银行', 'GDB'],
] as const;

/**
 * Card 1 is 招商银行, a CC card ending in 6601 with id 601. After five cards the banks start over, so
 * card 5 is 中国工商银行 again, this time as CC.
 */
function card(n: number): Account {
  const [bank, code] = BANKS[n % BANKS.length];
  return { bank, bankType: n % 2 ? 'CC' : 'DC', code, formattedAlipayAccount: '', formattedCard: `**** **** **** ${String(6600 + n)}`, id: 600 + n, type: 1 };
}

const alipay = (id: number): Account => ({ bank: '支付宝', bankType: 'ALIPAY', code: 'ALIPAY', formattedAlipayAccount: '138****8000', formattedCard: '', id, type: 2 });

function initial(choice: string): Account[] {
  switch (choice) {
    case '0':
      return [];
    case '3':
      return [0, 1, 2].map(card);
    case '5':
      return [...[0, 1, 2, 3].map(card), alipay(700)];
    case '10':
      // Nine cards and one Alipay account make ten, the number at which bindCashAccount refuses
      // another.
      return [...Array.from({ length: 9 }, (_, i) => card(i)), alipay(700)];
    default:
      // Copies the rows into a new array, so that binding and unbinding leave the imported fixture
      // as it was for the next reset.
      return loggedIn.cashAccountList.map((a) => ({ ...a }));
  }
}

/** Each person's accounts, by person id; the fixture user's start as the chosen set, anyone else's with none. */
const lists = new Map<string, { choice: string; list: Account[] }>();
/**
 * Shared by all people, and starts above the ids of the generated sets (600 to 608, and 700), so a
 * new binding does not collide with those.
 */
let nextId = 800;

/** The asking person's withdrawal accounts, as they bound and unbound them. */
export function ownAccounts(): Account[] {
  // Anyone but the fixture user has the fixed choice '0', so the setting neither fills nor
  // rebuilds their list.
  const choice = fixtureAsks() ? accountsSetting.get() : '0';
  const who = asker().id;
  let own = lists.get(who);
  // The list is rebuilt when the choice differs from the one it was built for. Going from '3' to
  // '5' and back therefore gives three fresh cards, without what was bound before.
  if (!own || own.choice !== choice) lists.set(who, (own = { choice, list: initial(choice) }));
  return own.list;
}

/** How a bill names an account: the bank and the card's last digits, or the Alipay account. */
export function accountName(a: Account): string {
  // Card 601 reads 招商银行(6601), and the generated Alipay account 支付宝(138****8000).
  return `${a.bank}(${a.type === 2 ? a.formattedAlipayAccount : a.formattedCard.slice(-4)})`;
}

/** Forgets bound and unbound accounts (tests). */
export function resetStandinAccounts(): void {
  lists.clear();
  nextId = 800;
}

function cardAnswer(cardNo: string) {
  if (cardNo.startsWith(STANDIN_CARDS.icbcDebit)) return { validated: true, bank: 'ICBC', cardType: 'DC', key: cardNo, stat: 'ok' };
  if (cardNo.startsWith(STANDIN_CARDS.cmbCredit)) return { validated: true, bank: 'CMB', cardType: 'CC', key: cardNo, stat: 'ok' };
  // Recognised as a card, but with a bank code that BANKS does not contain, for the case of a
  // valid card from an unknown bank.
  if (cardNo.startsWith(STANDIN_CARDS.unknownBank)) return { validated: true, bank: 'ZZZB', cardType: 'DC', key: cardNo, stat: 'ok' };
  // Takes in the invalid prefix, an empty number and every other beginning.
  return { validated: false, key: cardNo, stat: 'ok', messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH', name: 'cardNo' }] };
}

export const handlers = [
  http.get(api('client/user/wallet/cashAccountList'), () => ok(ownAccounts())),
  http.get(api('client/user/wallet/unbindCashAccount/:id'), ({ params }) => {
    const list = ownAccounts();
    // The path parameter is text and the id a number, so both are compared as text. Only the
    // asker's own list is searched, so another person's account counts as not existing.
    const i = list.findIndex((a) => String(a.id) === String(params.id));
    if (i < 0) return fail(500, '账户不存在');
    list.splice(i, 1);
    return ok(null);
  }),
  http.post(api('client/user/wallet/bindCashAccount'), async ({ request }) => {
    // Unreadable JSON and null both become an empty object, which ends in the incomplete-card
    // refusal below.
    const body = ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
    const list = ownAccounts();
    if (list.length >= 10) return fail(500, '只能绑定10个账户');
    const id = nextId++;
    if (body.type === 2) {
      // A person holds at most one Alipay account. This check comes before the one for missing
      // fields, so a second account gets code 800013 even without a name.
      if (body.alipayAccount === STANDIN_TAKEN_ALIPAY || list.some((a) => a.type === 2)) return fail(800013, '该支付宝账号已被绑定');
      if (typeof body.alipayAccount !== 'string' || !body.alipayAccount || typeof body.name !== 'string' || !body.name) return fail(500, '账户信息不完整');
      // Keeps the first three and last two characters: 13812345678 is stored as 138****78.
      list.push({ ...alipay(id), formattedAlipayAccount: body.alipayAccount.replace(/^(.{3}).*(.{2})$/, '$1****$2') });
      return ok(null);
    }
    const cardNo = typeof body.card === 'string' ? body.card : '';
    // Numbers under twelve characters are refused; of a longer one only the last four digits are
    // stored.
    if (cardNo.length < 12 || typeof body.bank !== 'string') return fail(500, '银行卡信息不完整');
    list.push({ bank: body.bank, bankType: typeof body.bankType === 'string' ? body.bankType : 'DC', code: typeof body.code === 'string' ? body.code : '', formattedAlipayAccount: '', formattedCard: `**** **** **** ${cardNo.slice(-4)}`, id, type: 1 });
    return ok(null);
  }),
  // The outside card-recognition service: the card number and nothing else arrives.
  http.get(`${AppEnv.cardBinHost}validateAndCacheCardInfo.json`, ({ request }) => {
    const url = new URL(request.url);
    // A request that carries the Authorization header gets status 400, so session data sent to the
    // outside service shows up as a failure.
    if (request.headers.get('Authorization')) return new HttpResponse('no session data expected', { status: 400 });
    return HttpResponse.json(cardAnswer(url.searchParams.get('cardNo') ?? ''));
  }),
];

onStandinReset(resetStandinAccounts);
