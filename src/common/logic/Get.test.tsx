/*
 * Checks how controllers are registered, created, shared and deleted, through pages opened in a
 * NavigatorHost and by direct calls on `Get`. In the page tests `Get.to` runs the binding under a
 * new owner number, the page looks its controller up, and closing the route releases what that
 * owner registered. The registry, the navigator and the `closed` mock are module-level state, so
 * what one test leaves in them can reach the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRouteArguments } from '@/common/navigation/RouteContext';
import { Get } from './Get';
import { Logic, type Binding } from './Logic';
import { useLogic } from './useLogic';

class CounterState {
  count = 0;
}

const closed = vi.fn();

class CounterLogic extends Logic<CounterState> {
  readonly state = new CounterState();
  increment() {
    this.state.count++;
    this.update();
  }
  override onClose() {
    closed();
  }
}

/**
 * Run by `Get.to`, the registration belongs to the route being opened; while an entry exists,
 * running it again changes nothing.
 */
class CounterBinding implements Binding {
  dependencies() {
    Get.lazyPut(CounterLogic, () => new CounterLogic());
  }
}

function CounterPage() {
  const logic = useLogic(CounterLogic);
  const args = useRouteArguments<{ title: string }>();
  return (
    <button type="button" onClick={() => logic.increment()}>
      {args?.title}:{logic.state.count}
    </button>
  );
}

describe('controller framework', () => {
  it('registers lazily on open, rebuilds on update, deletes on close', async () => {
    void navigatorKey.currentState.push({ builder: () => <p>home</p> });
    const counter = { name: '/counter', page: () => <CounterPage />, binding: new CounterBinding() };
    render(<NavigatorHost />);
    expect(Get.isRegistered(CounterLogic)).toBe(false);
    let closedPage!: Promise<unknown>;
    // The braces keep the promise from being returned to `act`, which would then wait for it, and
    // it settles only once the page closes.
    act(() => {
      closedPage = Get.to(counter, { arguments: { title: '计数' } });
    });
    expect(Get.isRegistered(CounterLogic)).toBe(true);
    fireEvent.click(screen.getByText('计数:0'));
    expect(screen.getByText('计数:1')).toBeInTheDocument();
    act(() => Get.back('done'));
    await expect(closedPage).resolves.toBe('done');
    expect(Get.isRegistered(CounterLogic)).toBe(false);
    expect(closed).toHaveBeenCalledOnce();
  });

  it('finds by type and fails for a controller never registered', () => {
    // Put outside a binding, the controller has no owner route, so no closing page deletes it and
    // the test must.
    const logic = Get.put(CounterLogic, new CounterLogic());
    expect(Get.find(CounterLogic)).toBe(logic);
    Get.delete(CounterLogic);
    expect(() => Get.find(CounterLogic)).toThrow(/not registered/);
  });

  // Each call of `make` evaluates the class expression anew, giving two constructors both named
  // Minified. A registry keyed by name would report B as registered once A is.
  it('tells apart two controller classes that carry the same name', () => {
    // What the minifier does to classes of different chunks.
    const make = (label: string) =>
      class Minified extends Logic<string> {
        readonly state = label;
      };
    const A = make('a');
    const B = make('b');
    expect(A.name).toBe(B.name);
    Get.lazyPut(A, () => new A());
    expect(Get.isRegistered(B)).toBe(false);
    Get.lazyPut(B, () => new B());
    expect(Get.find(A).state).toBe('a');
    expect(Get.find(B).state).toBe('b');
    Get.delete(A);
    expect(Get.isRegistered(A)).toBe(false);
    expect(Get.find(B).state).toBe('b');
  });

  it('shares a controller that is already registered with the page that opens next', () => {
    void navigatorKey.currentState.push({ builder: () => <p>home</p> });
    const counter = { name: '/counter', page: () => <CounterPage />, binding: new CounterBinding() };
    render(<NavigatorHost />);
    act(() => void Get.to(counter, { arguments: { title: 'a' } }));
    const first = Get.find(CounterLogic);
    act(() => void Get.to(counter, { arguments: { title: 'b' } }));
    // The second binding's `lazyPut` returns early, so the entry stays owned by the first route
    // and closing the second page would not delete it.
    expect(Get.find(CounterLogic)).toBe(first);
  });

  it('deletes only the controllers of one tag, whatever their type', () => {
    class OtherLogic extends Logic<CounterState> {
      readonly state = new CounterState();
    }
    // Closings in earlier tests count on the same mock, so it starts from zero here.
    closed.mockClear();
    Get.put(CounterLogic, new CounterLogic(), 'page-1');
    Get.put(OtherLogic, new OtherLogic(), 'page-1');
    Get.put(CounterLogic, new CounterLogic(), 'page-2');
    Get.put(CounterLogic, new CounterLogic());
    Get.deleteTagged('page-1');
    expect([Get.isRegistered(CounterLogic, 'page-1'), Get.isRegistered(OtherLogic, 'page-1')]).toEqual([false, false]);
    expect([Get.isRegistered(CounterLogic, 'page-2'), Get.isRegistered(CounterLogic)]).toEqual([true, true]);
    // Two controllers were deleted, but only CounterLogic's `onClose` calls the mock, hence one
    // call.
    expect(closed).toHaveBeenCalledTimes(1);
    // Untagged controllers are stored under the empty tag, so without the early return for '' this
    // call would delete them all.
    Get.deleteTagged('');
    expect(Get.isRegistered(CounterLogic)).toBe(true);
  });
});
