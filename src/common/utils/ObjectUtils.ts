export const ObjectUtils = {
  /** True only for a list of length 0: none, a non-empty list and any other value are not "empty lists". */
  isListEmpty(value: unknown): boolean {
    return Array.isArray(value) && value.length === 0;
  },
};
