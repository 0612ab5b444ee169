// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sweepRoutes, type SweepRoute } from '../../../e2e/support/sweepRoutes';
import { PAGES, type PageName } from './pageTable';

/**
 * The pages and sheets of the table that the browser sweeps do not open, each with the reason. An
 * entry leaves this list as soon as a route opens it.
 */
const NOT_SWEPT: Partial<Record<PageName, string>> = {
  CancelReasonDialog: 'works on the order list controller its opener registered; alone it finds none',
  SelectDeliverCompanyDialog: 'works on the trade order controller its opener tags; without one it draws nothing',
  VideoArticleDetailSheet: 'shows the article model and the player its video article page hands it, which plain arguments cannot carry',
};

/** The table entry a sweep route opens: the name of a `named` route, the component of a `page`, what a `call` says it opens. */
function entryOf(route: SweepRoute): string | undefined {
  const how = route.open;
  if ('named' in how) return how.named;
  if ('page' in how) return how.page.split('.').pop();
  return route.opens;
}

const pageLike = (Object.keys(PAGES) as PageName[]).filter((name) => ['page', 'transparent', 'sheet'].includes(PAGES[name].kind));

describe('the browser sweeps and the page table', () => {
  it('open every page, see-through page and sheet of the table, but for the named exceptions', () => {
    const swept = new Set(sweepRoutes.map(entryOf));
    expect(pageLike.filter((name) => !swept.has(name)).sort()).toEqual(Object.keys(NOT_SWEPT).sort());
  });

  it('open entries by names the table holds', () => {
    const unknown = sweepRoutes.filter((r) => ('named' in r.open || r.opens !== undefined) && !(entryOf(r)! in PAGES)).map((r) => r.title);
    expect(unknown).toEqual([]);
  });
});
