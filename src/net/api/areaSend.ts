import { HttpApplication } from '../HttpApplication';
import type { FailCallback, SuccessCallback } from '../RequestTypes';

export type S = SuccessCallback;
export type F = FailCallback;

/** Sends through the one API client, the instance of the moment of the call (tests replace it). */
export const send: HttpApplication['send'] = (...args) => HttpApplication.getInstance().send(...args);
