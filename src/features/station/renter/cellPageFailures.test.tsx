/*
 * Checks what three pages of a product round show when the request for their cell fails. The table
 * gives each page's name, how to render it and the test id that appears once the cell is read, and
 * both cases run over every row. A request that breaks must offer a retry that works, while a
 * refusal answered by the server must leave the empty state alone.
 */
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail } from '@standin/envelope';
import { STANDIN_MAILING_PATHS as P } from '@standin/handlers/stationMailing';
import { openAs } from '@/test/navigatorWorld';
import { answerUntilRecovered, keepsEmptyWithoutRetry, loggedInPageWorld, retryBrings, showsLoadFailure } from '@/test/pageWorld';
import { LatticeAuditStatus } from './LatticeAuditStatus';
import { LatticeUploadInfo } from './mailing/LatticeUploadInfo';
import { ExpProductRecord } from './record/ExpProductRecord';

loggedInPageWorld();

/** The pages of one product round, each with what shows once its cell is read. */
const PAGES: readonly [string, () => ReactNode, string][] = [
  ['LatticeUploadInfo', () => <LatticeUploadInfo expUserCellDetailId={601} />, 'online-card'],
  ['LatticeAuditStatus', () => <LatticeAuditStatus expUserCellDetailId={502} type={1} />, 'review-card'],
  ['ExpProductRecord', () => <ExpProductRecord expUserCellDetailId={602} viewer={0} />, 'record-summary'],
];

describe("a product round's page whose cell did not come", () => {
  it.each(PAGES)('%s: a request that failed shows the failure with a retry, not the empty state, and the retry shows the cell', async (name, page, shown) => {
    const recover = answerUntilRecovered('post', P.DETAIL, () => HttpResponse.error());
    openAs(name, page());
    await showsLoadFailure();
    // The switch comes only after the failure is on screen, so the first load cannot succeed and
    // the cell seen below must come from the retry.
    recover();
    await retryBrings(() => screen.queryByTestId(shown));
  });

  it.each(PAGES)('%s: a refusal keeps the empty state, without a retry that would bring it again', async (name, page, shown) => {
    answerUntilRecovered('post', P.DETAIL, () => fail(500, '查询失败'));
    openAs(name, page());
    await keepsEmptyWithoutRetry();
    expect(screen.queryByTestId(shown)).toBeNull();
  });
});
