/*
 * Renders LumoCommonTextField with real TextEditingControllers and checks how text moves between
 * the two, the input rule, the disabled state and the keyboard reports. jsdom has no on-screen
 * keyboard, so `keyboard` shrinks a fake visual viewport, put in place before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/common/model/TextEditingController';
import { LumoCommonTextField } from './LumoCommonTextField';

class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
}

let viewport: FakeViewport;

/**
 * A height of 0 restores the full window. `act` flushes the field's effects before the next step,
 * so heights given in a row are seen one by one.
 */
function keyboard(height: number) {
  act(() => {
    viewport.height = window.innerHeight - height;
    viewport.dispatchEvent(new Event('resize'));
  });
}

beforeEach(() => {
  viewport = new FakeViewport();
  // `configurable` lets the property be defined again with another value; without it the next
  // definition would throw.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
});

afterEach(() => {
  Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
});

describe('LumoCommonTextField', () => {
  it('takes only the changes its input rule accepts', () => {
    const controller = new TextEditingController();
    render(<LumoCommonTextField controller={controller} hint="amount" onKeyboard={() => {}} accepts={(t) => /^\d*(\.\d{0,2})?$/.test(t)} />);
    const input = screen.getByLabelText<HTMLInputElement>('amount');
    // The first four pass the rule; 10.005 has a third decimal and 10.00e a letter, so both are
    // refused and 10.00 stays.
    for (const typed of ['1', '10', '10.0', '10.00', '10.005', '10.00e']) fireEvent.change(input, { target: { value: typed } });
    expect([controller.text, input.value]).toEqual(['10.00', '10.00']);
  });

  it('reports each appearance and disappearance of the keyboard once, in every field of the owner', () => {
    const amount = vi.fn();
    const people = vi.fn();
    render(
      <>
        <LumoCommonTextField controller={new TextEditingController()} hint="amount" onKeyboard={amount} />
        <LumoCommonTextField controller={new TextEditingController()} hint="people" onKeyboard={people} />
      </>,
    );
    // The keyboard rises in steps, then goes.
    for (const height of [120, 260, 300, 0]) keyboard(height);
    // A change of the viewport that leaves the keyboard away reports nothing.
    keyboard(0);
    // The false report reset what each field remembers, so this rise is news again: 120 gave true,
    // 260 and 300 nothing, 0 false.
    keyboard(280);
    expect(amount.mock.calls).toEqual([[true], [false], [true]]);
    expect(people.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('writes what is typed into the owner’s controller', () => {
    const controller = new TextEditingController();
    render(<LumoCommonTextField controller={controller} hint="amount" onKeyboard={() => undefined} />);
    fireEvent.change(screen.getByLabelText('amount'), { target: { value: '12' } });
    expect(controller.text).toBe('12');
    act(() => controller.clear());
    expect(screen.getByLabelText<HTMLInputElement>('amount').value).toBe('');
  });

  it('shows its hint and takes no input while the owner disables it', () => {
    render(<LumoCommonTextField controller={new TextEditingController()} hint="people" enabled={false} onKeyboard={() => undefined} />);
    // Looked up by placeholder, because the accessible name also falls back to the hint and would
    // match without one.
    const input = screen.getByPlaceholderText<HTMLInputElement>('people');
    expect(input.disabled).toBe(true);
    expect(input.value).toBe('');
  });
});
