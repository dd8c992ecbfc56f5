/** What a tap on a single-choice row gives: the value, or null to clear when allowed. */
export function tapSingle<T>(
  selected: T | null,
  value: T,
  canClear: boolean,
): T | null {
  return canClear && selected === value ? null : value;
}

export interface MultipleRules {
  /** At most this many values. */
  maxCount?: number;
  /** The last selected value can't be removed. */
  forceSelect?: boolean;
}

/**
 * What a tap on a multiple-choice row gives: a new array without the value
 * when it was selected, or with it appended; the same array when a rule says
 * no. The given array is never changed.
 */
export function tapMultiple<T>(
  selected: readonly T[],
  value: T,
  {maxCount, forceSelect = false}: MultipleRules = {},
): readonly T[] {
  if (selected.includes(value)) {
    if (forceSelect && selected.length === 1) {
      return selected;
    }
    return selected.filter(one => one !== value);
  }
  if (maxCount !== undefined && selected.length >= maxCount) {
    return selected;
  }
  return [...selected, value];
}

/** The label key of a word-list value: category, "_item_" and value, lower-cased. */
export function itemLabelKey(category: string, value: string): string {
  return `${category}_item_${value}`.toLowerCase();
}

/** Entries grouped by a key, groups in order of the key's first appearance. */
export function groupInOrder<T, K>(
  entries: readonly T[],
  keyOf: (entry: T) => K,
) {
  const groups = new Map<K, T[]>();
  for (const entry of entries) {
    const key = keyOf(entry);
    const group = groups.get(key);
    if (group) {
      group.push(entry);
    } else {
      groups.set(key, [entry]);
    }
  }
  return [...groups.entries()].map(([key, items]) => ({key, items}));
}
