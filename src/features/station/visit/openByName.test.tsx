/*
 * Checks that `openByName` puts a page on the navigator under its name and with its arguments,
 * whichever way the page is found. Each case prepares one source, opens the page, then reads the
 * top route and the text on screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { DialogContents } from '@/common/dialogs/DialogContents';
import { Get } from '@/common/logic/Get';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openByName } from './openByName';

function Registered({ itemId }: { itemId: string }) {
  return <div data-testid="registered">{itemId}</div>;
}
/**
 * Reads its argument from `Get.arguments`, while `Registered` gets it as a prop.
 */
function Named() {
  return <div data-testid="named">{String((Get.arguments as { itemId: string }).itemId)}</div>;
}

// Otherwise the content registered by the first case would still be there for the later ones.
afterEach(() => {
  DialogContents.unregisterForTests('StationProbePage');
});

describe('opening another area\'s page by name', () => {
  it.each([
    ['a registered content', 'content', 'registered'],
    ['a named route', 'route', 'named'],
    ['nothing registered yet: the titled page', 'none', null],
  ] as const)('%s, with its arguments on the route', async (_, where, testId) => {
    if (where === 'content') DialogContents.register('StationProbePage', () => Promise.resolve(Registered));
    if (where === 'route') Get.addPages([{ name: 'StationProbePage', page: () => <Named /> }]);
    render(<NavigatorHost />);
    act(() => void openByName('StationProbePage', { itemId: '77' }, () => '探针'));
    const top = navigatorKey.currentState.top;
    expect(top?.settings.name).toBe('StationProbePage');
    expect(top?.settings.arguments).toEqual({ itemId: '77' });
    // The registered content arrives through a promise, so the lookup has to wait.
    if (testId) expect((await screen.findByTestId(testId)).textContent).toBe('77');
    else expect((await screen.findAllByText('探针')).length).toBeGreaterThan(0);
  });
});
