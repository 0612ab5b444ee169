import { answerOf, type AnswerReading } from './FailureKind';
import { LegacyRequestManager } from './LegacyRequestManager';

const connection = () => LegacyRequestManager.getInstance().connection;

/** Requests on the older client's connection, each read as every answer is (`answerOf`). */
export const legacyRequests = {
  get(path: string, params: Record<string, unknown>): Promise<AnswerReading> {
    return answerOf(() => connection().get(path, { params }));
  },
  post(path: string, body?: unknown): Promise<AnswerReading> {
    return answerOf(() => connection().post(path, body));
  },
};
