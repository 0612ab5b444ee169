/** Texts the app and the web front end agree on (settings, so either side can change them together). */
export const WebPageSettings = {
  /** What the info express page sends on "WhatToDo" to open its share detail. */
  get infoExpressShareTrigger(): string {
    return (import.meta.env.VITE_INFO_EXPRESS_SHARE_TRIGGER as string | undefined) || '查看墨享详情';
  },
  /** The activity page's channel on which the page asks who takes part. */
  get participationChannel(): string {
    return (import.meta.env.VITE_ACTIVITY_PARTICIPATION_CHANNEL as string | undefined) || 'joinActivityStart';
  },
};
