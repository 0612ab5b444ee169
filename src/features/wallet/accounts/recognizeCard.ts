import { AppEnv } from '@/common/config/AppEnv';
import { Json } from '@/common/json/Json';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { queryOf } from '@/net/OrvoRequestManager';
import { CardRecognition, type CardRecognizer } from '@/platform/cardRecognition';
import { CardRecognitionAnswer } from '../walletRecords';
import { getBankBinCard } from './bankTables';

export const CARD_RECOGNITION_PATH = 'validateAndCacheCardInfo.json';

// In a browser the older client's connection sends it: a full address on another origin carries no
// session header. The service is not the platform and its answer no envelope, so the body is read
// as it came, not by the platform's reading of an answer.
const browserForm: CardRecognizer = {
  lookUp: (url, query) =>
    LegacyRequestManager.getInstance()
      .connection.get(url, { params: queryOf(query) })
      .then(
        (response) => response.data as unknown,
        () => undefined,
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
