/** What a tap on the stepper does: a new number, or the toast it shows instead. */
export type StepOutcome = { value: number } | { toast: string };

type Bound = string | number | null | undefined;

/** A bound as an integer, none when it is unset or not a whole number. */
function boundOf(bound: Bound): number | undefined {
  if (bound == null || bound === '') return undefined;
  const n = Number(String(bound).trim());
  return Number.isInteger(n) ? n : undefined;
}

/**
 * One step of the quantity stepper. Without the bound of that side the choice of a specification
 * is missing; at the bound (equality only) the step is refused with the bound's toast.
 */
export function quantityStep(text: string, direction: 1 | -1, minValue: Bound, maxValue: Bound): StepOutcome {
  const current = Number.parseInt(text.trim(), 10);
  const raw = direction === 1 ? maxValue : minValue;
  if (raw == null || raw === '') return { toast: '请先完成规格选择' };
  const bound = boundOf(raw);
  const number = Number.isNaN(current) ? 0 : current;
  if (bound !== undefined && number === bound) return { toast: `${direction === 1 ? '最多购买' : '最少购买'}${String(raw).trim()}件` };
  return { value: number + direction };
}
