import { afterAll, describe } from 'vitest';
import { A11yRecord } from './support/axe';
import { sweepEveryRoute } from './support/sweepLanes';

/**
 * Every route on the stand-in's usual answers, as a screen reader finds it: the names, roles,
 * dialogs, labels and nesting of each screen are recorded (test-results/a11y), and
 * `node scripts/a11y-report.mjs` counts them by rule with the gallery's.
 */
describe('every route, for a screen reader', () => {
  const a11y = new A11yRecord('routes');
  afterAll(() => a11y.save());
  sweepEveryRoute('default', () => undefined, {
    a11y,
    skip: {
      'message tab': 'on these answers its tab carries the unread count in its name; the gallery shows the message screens',
      'cart option sheet': 'it asks the stand-in for a goods page these answers lack; the gallery shows the sheet',
      'life order placement': 'it asks the stand-in for an order these answers lack; the gallery shows the page',
    },
  });
});
