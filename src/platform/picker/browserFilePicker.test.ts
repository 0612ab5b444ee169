/*
 * Checks how a pick request becomes file input attributes, and how the chooser's events become the
 * answer. No real chooser opens: the input's click is replaced by a function that plays the user,
 * setting files and firing an event. Since the picker adds its listeners before it clicks, that
 * event can fire during the click itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserFilePicker, inputAttributes } from './browserFilePicker';

describe('the browser file chooser', () => {
  it.each([
    [{ kind: 'image', source: 'album' }, { accept: 'image/*', multiple: false, capture: null }],
    [{ kind: 'image', multiple: true }, { accept: 'image/*', multiple: true, capture: null }],
    [{ kind: 'image', source: 'camera' }, { accept: 'image/*', multiple: false, capture: 'environment' }],
    [{ kind: 'video', multiple: true }, { accept: 'video/*', multiple: false, capture: null }],
    [{ kind: 'video', source: 'camera' }, { accept: 'video/*', multiple: false, capture: 'environment' }],
  ] as const)('%j opens %j', (request, attributes) => {
    expect(inputAttributes(request)).toEqual(attributes);
  });

  function chooseWith(act: (input: HTMLInputElement) => void) {
    // The picker creates its input internally, so the click is replaced on the prototype; a plain
    // function is needed to receive that input as "this".
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      act(this);
    });
  }

  it('answers the chosen files and removes its input', async () => {
    const files = [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')];
    chooseWith((input) => {
      // An own property shadows the built-in files accessor, which does not accept a plain array.
      Object.defineProperty(input, 'files', { value: files });
      input.dispatchEvent(new Event('change'));
    });
    await expect(browserFilePicker.pick({ kind: 'image', multiple: true })).resolves.toEqual(files);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('keeps one file when one was asked for', async () => {
    const files = [new File(['a'], 'a.mp4'), new File(['b'], 'b.mp4')];
    chooseWith((input) => {
      Object.defineProperty(input, 'files', { value: files });
      input.dispatchEvent(new Event('change'));
    });
    // Without "multiple" the picker cuts the list to its first entry, so two files come back as
    // one.
    await expect(browserFilePicker.pick({ kind: 'video' })).resolves.toEqual([files[0]]);
  });

  it('answers nothing when the chooser is closed without a choice', async () => {
    chooseWith((input) => input.dispatchEvent(new Event('cancel')));
    await expect(browserFilePicker.pick({ kind: 'image' })).resolves.toEqual([]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
