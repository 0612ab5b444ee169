import { AppEnv } from '@/common/config/AppEnv';
import { Json } from '@/common/json/Json';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { CardRecognition, type CardRecognizer } from '@/platform/cardRecognition';
import { CardRecognitionAnswer } from '../walletRecords';
import { getBankBinCard } from './bankTables';

export const CARD_RECOGNITION_PATH = 'validateAndCacheCardInfo.json';

// In a browser the older client sends it: a full address on another origin carries no session header.
const browserForm: CardRecognizer = {
  lookUp: (url, query) =>
    new Promise((resolve) =>
      LegacyRequestManager.getInstance().getQuery(url, query, (answer) => resolve(answer), () => resolve(undefined)),
    ),
};

export interface RecognizedCard {
  bankCode: string;
  bankName: string;
  cardType?: string;
  answer: Record<string, unknown>;
}

/** Accepted exactly when the number is a valid card of a listed bank; the card type plays no part. */
export function acceptRecognition(answer: unknown): RecognizedCard | undefined {
  if (!Json.isMap(answer)) return undefined;
  const { validated, bank, cardType } = CardRecognitionAnswer.readMap(answer);
  if (validated !== true || typeof bank !== 'string' || bank === '') return undefined;
  const bankName = getBankBinCard(bank);
  if (!bankName) return undefined;
  return { bankCode: bank, bankName, cardType, answer };
}

/** Asks the card-recognition service about a card number, exactly as typed. */
export async function recognizeCard(cardNo: string): Promise<RecognizedCard | undefined> {
  const recognizer = CardRecognition.get() ?? browserForm;
  const answer = await recognizer.lookUp(`${AppEnv.cardBinHost}${CARD_RECOGNITION_PATH}`, { cardNo, cardBinCheck: 'true' });
  return acceptRecognition(answer);
}
