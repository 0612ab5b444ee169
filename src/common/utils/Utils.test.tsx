/*
 * Checks the helpers through the assembled `Utils` object, and how `DEBUG.show` cuts long text.
 * Time, clipboard and console are replaced by spies, and the picture tests fire `load` and `error`
 * by hand. The spies are restored after each test, but the picture view's record of loaded
 * addresses lives as long as the module, so the picture tests depend on their order and on the
 * addresses they use.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import { Decimal } from '@/common/json/Decimal';
import { LosslessNumber } from '@/common/json/Json';
import { Utils } from './Utils';
import { monotonicClock } from './clock';
import { resetTapGuardForTests } from './tapGuard';
import { DEBUG } from './DEBUG';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

// Rows begin at 0 again after one that ended at 2900, so a tap record carried over could refuse
// their first tap.
afterEach(() => {
  resetTapGuardForTests();
  vi.restoreAllMocks();
});

describe('preventDoubleTap', () => {
  it.each([
    ['a refused tap moves the record too: the next one passes only an interval after it', 1000, [0, 900, 1800, 2900], [true, false, false, true]],
    ['twice quickly, then once more than a second after the second', 1000, [0, 300, 1001, 1301, 2302], [true, false, false, false, true]],
    ['steady taps closer than the interval pass once, at their start', 1000, [0, 400, 800, 1200, 1600, 2000, 2400], [true, false, false, false, false, false, false]],
    ['exactly the interval is not more than it', 1000, [0, 1000, 2001], [true, false, true]],
    ['a short interval', 600, [5000, 5601, 6000], [true, true, false]],
  ])('%s', (_name, interval, times, expected) => {
    // In the first row 900 is refused and becomes the record, so 1800 is only 900 later and
    // refused too, while 2900 is 1100 after 1800 and passes. Were only passed taps recorded, 1800
    // would pass.
    const answers = times.map((t) => {
      vi.spyOn(monotonicClock, 'now').mockReturnValue(t);
      return Utils.preventDoubleTap(interval);
    });
    expect(answers).toEqual(expected);
  });
});

describe('texts', () => {
  // The lengths sit at the edges of the rule: 5 characters stay whole, 6 to 10 keep the first
  // three and last two around one star, and from 11 the last four stay after two stars.
  it.each([
    ['', ''],
    [null, ''],
    ['1234', '1234'],
    ['xyzab', 'xyzab'],
    ['abcdef', 'abc*ef'],
    ['abcdefgh', 'abc*gh'],
    ['abcdefghij', 'abc*ij'],
    ['abcdefghijk', 'abc**hijk'],
    ['aaaaaaaaaaa', 'aaa**aaaa'],
    ['abcdefghijkl', 'abc**ijkl'],
    ['+8613812345678', '+86**5678'],
  ])('phoneDesensitize(%j) = %j', (phone, expected) => {
    expect(Utils.phoneDesensitize(phone)).toBe(expected);
  });

  // The last row is four characters but six UTF-16 units: the limit counts whole characters, so an
  // emoji neither counts twice nor is cut in half.
  it.each([
    ['abcd', 'abcd'],
    ['abcde', 'abc..'],
    ['露墨露墨露', '露墨露..'],
    ['a😀b😀', 'a😀b😀'],
  ])('textMaxLength(%j) = %j', (text, expected) => {
    expect(Utils.textMaxLength(text)).toBe(expected);
  });

  // The zero-width space follows each whole character, never the middle of an emoji's surrogate
  // pair, and the leading blank is added only to non-empty text.
  it.each([
    ['', ''],
    ['ab', ' a\u200Bb\u200B'],
    ['😀x', ' 😀\u200Bx\u200B'],
  ])('breakWord(%j)', (text, expected) => {
    expect(Utils.breakWord(text)).toBe(expected);
  });

  // Halves round away from zero, so -2.345 gives -2.35. As a double, 1.005 lies just below the
  // half and the long amount loses digits, so both results need exact decimal arithmetic.
  it.each([
    [3, '3.00'],
    [12.5, '12.50'],
    ['1.005', '1.01'],
    ['0.125', '0.13'],
    [new LosslessNumber('12345678901234567.895'), '12345678901234567.90'],
    [new Decimal('-2.345'), '-2.35'],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('lastTwo(%j) = %j', (value, expected) => {
    expect(Utils.lastTwo(value)).toBe(expected);
  });

  it('calculateTextWidth gives 0 for an empty text and keeps within the maximum', () => {
    expect(Utils.calculateTextWidth('', 14, 100)).toBe(0);
    expect(Utils.calculateTextWidth('a long text to measure', 14, 3)).toBeLessThanOrEqual(3);
  });
});

describe('copyText', () => {
  it('copies the text of the value and says so', async () => {
    const write = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    await Utils.copyText(12);
    expect(write).toHaveBeenCalledWith('12');
    expect(document.querySelector('.lumo-app-toast')).toHaveTextContent('复制成功');
  });

  it('does nothing for none, and says nothing when the clipboard refuses', async () => {
    const write = vi.spyOn(AppClipboard, 'setText').mockRejectedValue(new Error('denied'));
    await Utils.copyText(null);
    expect(write).not.toHaveBeenCalled();
    // The refusal has to be handled inside `copyText`: a rejection passed on would fail this
    // await.
    await Utils.copyText('x');
    expect(document.querySelector('.lumo-app-toast')).toBeNull();
  });
});

describe('roundedImage', () => {
  // An asset path is no network address either, so it draws neither picture nor placeholder;
  // assets come in only through the `placeholder` option.
  it.each([[''], [null], ['ftp://example.com/a.png'], ['images/orvo/a.png']])('leaves the frame empty for %j', (url) => {
    render(<>{Utils.roundedImage(url, 8, { width: 50, height: 50 })}</>);
    const frame = screen.getByTestId('rounded-image');
    expect(frame.childElementCount).toBe(0);
    expect(frame.style.borderRadius).toBe('8px');
  });

  // This address must not have loaded yet: the next test loads it, and run after that one, the
  // picture would have no waiting class.
  it('shows the grey placeholder while loading and when the picture fails, never a broken picture', () => {
    render(<>{Utils.roundedImage('https://img.example.com/a.png', 4)}</>);
    const frame = screen.getByTestId('rounded-image');
    const picture = frame.querySelector('img')!;
    expect(picture.classList.contains('lumo-rounded-picture--waiting')).toBe(true);
    expect(frame.querySelectorAll('div')).toHaveLength(1);
    fireEvent.error(picture);
    expect(frame.querySelector('img')).toBeNull();
    expect(frame.querySelectorAll('div')).toHaveLength(1);
  });

  it('shows the given placeholder picture until the picture arrives', () => {
    render(<>{Utils.roundedImage('https://img.example.com/a.png', 4, { placeholder: 'images/orvo/x.png', hideBorderLine: true })}</>);
    const frame = screen.getByTestId('rounded-image');
    expect(frame.style.border).toBe('');
    const [placeholder, picture] = Array.from(frame.querySelectorAll('img'));
    expect(placeholder.getAttribute('src')).not.toBe('https://img.example.com/a.png');
    fireEvent.load(picture);
    // The picture shows over a placeholder hidden in place, the frame not drawn again.
    expect(placeholder.style.visibility).toBe('hidden');
    expect(picture.classList.contains('lumo-rounded-picture--waiting')).toBe(false);
    expect(picture.isConnected).toBe(true);
  });

  it('draws a picture that loaded before at once when a row mounts it again; one that failed since waits again', () => {
    const url = 'https://img.example.com/again.png';
    const mount = () => {
      const view = render(<>{Utils.roundedImage(url, 4)}</>);
      const frame = screen.getByTestId('rounded-image');
      return { view, frame, picture: frame.querySelector('img')! };
    };
    const first = mount();
    fireEvent.load(first.picture);
    // Unmounted before the next mount, since `getByTestId` fails when it finds two frames.
    first.view.unmount();

    const again = mount();
    expect(again.picture.classList.contains('lumo-rounded-picture--waiting')).toBe(false);
    expect(again.frame.querySelectorAll('div')).toHaveLength(0);
    // The error takes the address off the loaded record, which is what makes the next mount wait
    // again.
    fireEvent.error(again.picture);
    again.view.unmount();

    const afterFailure = mount();
    expect(afterFailure.picture.classList.contains('lumo-rounded-picture--waiting')).toBe(true);
    expect(afterFailure.frame.querySelectorAll('div')).toHaveLength(1);
  });
});

describe('DEBUG.show', () => {
  // The prefix is not counted in the 872: 873 characters give a full piece and a piece of one,
  // each with its own `test:`.
  it.each([
    [10, [10]],
    [872, [872]],
    [873, [872, 1]],
    [1800, [872, 872, 56]],
  ])('prints %i characters in pieces of %j', (length, pieces) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    DEBUG.show('x'.repeat(length));
    expect(log.mock.calls.map(([line]) => line as string)).toEqual(pieces.map((n) => `test:${'x'.repeat(n)}`));
  });
});
