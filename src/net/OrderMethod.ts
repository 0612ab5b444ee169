import type { AxiosResponse } from 'axios';
import type { LosslessNumber } from '@/common/json/Json';
import { AppEnv } from '@/common/config/AppEnv';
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
 * Each waits for the answer and gives its body; failures of the connection
 * reach the caller.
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

  lifeOrderRefuned(id: IntegerId, reason: OrderReason): Promise<unknown> {
    return this.reasoned('client/user/order/lifeOrderRefund', id, reason);
  }

  lifeOrderCancle(id: IntegerId, reason: OrderReason): Promise<unknown> {
    return this.reasoned('client/user/order/lifeOrderCancle', id, reason);
  }

  async orderRefund(orderId: string): Promise<unknown> {
    const res = await this.connection.post(`${AppEnv.apiBaseUrl}client/user/order/refund`, { orderId });
    return res.status === 200 ? res.data : undefined;
  }

  async confirmComplete(id: Id): Promise<unknown> {
    const res = await this.connection.get(`${AppEnv.apiBaseUrl}client/user/my/confirmCinemaOrder`, {
      params: queryOf({ id }),
    });
    return res.status === 200 ? res.data : undefined;
  }

  private async reasoned(path: string, id: IntegerId, reason: OrderReason): Promise<unknown> {
    const res: AxiosResponse = await this.connection.post(`${AppEnv.apiBaseUrl}${path}`, {
      id,
      refundReason: reason.name,
      refundReasonType: reason.id,
    });
    if (res.status !== 200) throw new Error('操作失败');
    return res.data;
  }
}
