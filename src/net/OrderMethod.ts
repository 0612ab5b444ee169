import type { LosslessNumber } from '@/common/json/Json';
import { AppEnv } from '@/common/config/AppEnv';
import { answerOf, type AnswerReading } from './FailureKind';
import type { HttpConnection } from './HttpConnection';
import { LegacyRequestManager } from './LegacyRequestManager';
import { queryOf } from './OrvoRequestManager';
import type { Id } from './RequestTypes';

/** A refund or cancel reason picked from a list. */
export interface OrderReason {
  id: unknown;
  name: unknown;
}

/** An order id sent as a JSON integer: a number, or its digits kept whole (ids pass 2^53). */
export type IntegerId = number | LosslessNumber;

let instance: OrderMethod | undefined;

/**
 * Life-service and cinema order actions on the older client's connection.
 * Each waits for the answer and gives what it came to (`answerOf`); none throws.
 */
export class OrderMethod {
  private constructor(private readonly connection: HttpConnection) {}

  static getInstance(): OrderMethod {
    instance ??= new OrderMethod(LegacyRequestManager.getInstance().connection);
    return instance;
  }

  /** Drops the instance (tests). */
  static resetForTests(): void {
    instance = undefined;
  }

  lifeOrderRefuned(id: IntegerId, reason: OrderReason): Promise<AnswerReading> {
    return this.reasoned('client/user/order/lifeOrderRefund', id, reason);
  }

  lifeOrderCancle(id: IntegerId, reason: OrderReason): Promise<AnswerReading> {
    return this.reasoned('client/user/order/lifeOrderCancle', id, reason);
  }

  orderRefund(orderId: string): Promise<AnswerReading> {
    return answerOf(() => this.connection.post(`${AppEnv.apiBaseUrl}client/user/order/refund`, { orderId }));
  }

  confirmComplete(id: Id): Promise<AnswerReading> {
    return answerOf(() => this.connection.get(`${AppEnv.apiBaseUrl}client/user/my/confirmCinemaOrder`, { params: queryOf({ id }) }));
  }

  private reasoned(path: string, id: IntegerId, reason: OrderReason): Promise<AnswerReading> {
    return answerOf(() => this.connection.post(`${AppEnv.apiBaseUrl}${path}`, { id, refundReason: reason.name, refundReasonType: reason.id }));
  }
}
