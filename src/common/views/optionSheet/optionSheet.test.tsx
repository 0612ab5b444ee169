/*
 * Runs the option sheet's frame and its choice hook together and checks how focus, keys and clicks
 * move the choice. The case is one sequence: each step starts from the value the last one left
 * chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SpecGroup } from '@/common/beans/goods/specChoice';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { LocalizationScope, S } from '@/i18n';
import { OptionSheetFrame } from './OptionSheetFrame';
import { useOptionChoice } from './useOptionChoice';

/**
 * A single level, so the sheet holds one radio group and the role query has one match.
 */
const GROUPS: SpecGroup[] = [{ name: '规格', children: [{ name: '默认', price: '10' }, { name: '大号', price: '12' }] }];

/**
 * Closes the loop a real sheet needs: a tap goes to the hook, and the new choice comes back as a
 * prop.
 */
function Sheet() {
  const { choice, tap } = useOptionChoice(GROUPS, undefined);
  return (
    <OptionSheetFrame
      groups={GROUPS}
      choice={choice}
      basePrice="10"
      quantity={null}
      onTap={tap}
      bottom={null}
      look={{ priceColour: OrvoColors.red, priceSizes: [24, 36], chipColour: OrvoColors.grey_2, chosenWhiteSpace: 'nowrap' }}
    />
  );
}

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

describe('the option sheet’s values for a keyboard', () => {
  it('are a radio group named by the group: one Tab stop, the arrows choose, and a key on the chosen value keeps it', async () => {
    render(
      <LocalizationScope>
        <Sheet />
      </LocalizationScope>,
    );
    const group = screen.getByRole('radiogroup', { name: '规格' });
    const plain = screen.getByRole('radio', { name: '默认' });
    const large = screen.getByRole('radio', { name: '大号' });
    // The first value comes chosen.
    expect(plain).toHaveAttribute('aria-checked', 'true');
    // Only the chosen radio takes part in Tab order; the other is reached by arrows.
    expect([plain.tabIndex, large.tabIndex]).toEqual([0, -1]);
    plain.focus();
    // A click on the chosen value would clear it, so these keys must not act as one.
    for (const key of [' ', '{Enter}']) {
      await userEvent.keyboard(key);
      expect(plain, key).toHaveAttribute('aria-checked', 'true');
    }
    fireEvent.keyDown(plain, { key: 'ArrowRight' });
    expect(large).toHaveAttribute('aria-checked', 'true');
    expect(document.activeElement).toBe(large);
    // Choosing the second value has let the first go.
    expect(group.querySelectorAll('[aria-checked="true"]')).toHaveLength(1);
    // A finger's tap on the chosen value still lets it go.
    fireEvent.click(large);
    expect(large).toHaveAttribute('aria-checked', 'false');
  });
});
