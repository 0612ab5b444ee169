import { useState } from 'react';
import { initialChoice, startQuantity, tapChip, type SpecChoice, type SpecGroup } from '@/common/beans/goods/specChoice';
import { TextEditingController } from '@/common/model/TextEditingController';
import { useModel } from '@/common/model/useModel';

/** A goods option sheet's choice and quantity: a tapped chip changes the choice and starts the quantity afresh. */
export function useOptionChoice(groups: readonly SpecGroup[] | undefined, itemPic: string | undefined) {
  const [choice, setChoice] = useState<SpecChoice>(() => initialChoice(groups, itemPic));
  const [quantity] = useState(() => new TextEditingController(startQuantity(choice)));
  useModel(quantity);
  const tap = (level: 1 | 2, name: string) => {
    const next = tapChip(groups, choice, level, name, itemPic);
    setChoice(next);
    quantity.text = startQuantity(next);
  };
  return { choice, quantity, tap };
}
