import { act, screen } from '@testing-library/react';
import { lazy } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { showNavigator } from '@/test/navigatorWorld';
import { openSheet, type SheetShape } from './openSheet';

const SHAPE: SheetShape & { name: string } = { name: 'sheet', corners: 'R25', closesOnOutsideTap: true, tall: false, background: 'white', keyboardInset: 0 };

function Content() {
  return <p>content</p>;
}

const Loaded = lazy(() => Promise.resolve({ default: Content }));

/** How many spinners were put into the document while `run` ran, however briefly. */
function spinnersDrawnDuring(run: () => void): number {
  let drawn = 0;
  const count = (records: MutationRecord[]) => {
    for (const r of records) {
      for (const n of r.addedNodes) if (n instanceof Element && (n.matches('[role="progressbar"]') || n.querySelector('[role="progressbar"]'))) drawn++;
    }
  };
  const seen = new MutationObserver(count);
  seen.observe(document.body, { childList: true, subtree: true });
  try {
    run();
    count(seen.takeRecords());
  } finally {
    seen.disconnect();
  }
  return drawn;
}

afterEach(() => resetNavigatorForTests());

describe('a sheet whose content is still loading', () => {
  it('rises with a spinner, which gives way to the content once its code arrives', async () => {
    let arrive!: () => void;
    const Later = lazy(() => new Promise<{ default: typeof Content }>((resolve) => (arrive = () => resolve({ default: Content }))));
    showNavigator();
    act(() => void openSheet(<Later />, SHAPE));
    const sheet = screen.getByRole('dialog');
    expect(sheet.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.queryByText('content')).toBeNull();
    arrive();
    expect(await screen.findByText('content')).toBeInTheDocument();
    expect(sheet.querySelector('[role="progressbar"]')).toBeNull();
  });

  it.each([
    ['a plain content', () => <Content />],
    ['a lazy content whose code arrived at an earlier opening', () => <Loaded />],
  ])('draws no spinner at all for %s', async (_what, content) => {
    showNavigator();
    const first = openSheet(<Loaded />, SHAPE);
    await screen.findByText('content');
    act(() => first.close());
    expect(screen.queryByText('content')).toBeNull();
    const drawn = spinnersDrawnDuring(() => {
      act(() => void openSheet(content(), SHAPE));
      expect(screen.getByText('content')).toBeInTheDocument();
    });
    expect(drawn).toBe(0);
  });
});
