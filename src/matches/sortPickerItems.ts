// The sort picker's entries; keys are texts so that the first option's id 0 still gives a key.
import type { PickerItem } from '../components/pickers/pickerTypes';
import { SORT_OPTIONS, type SortOption } from './matchConstants';

export const SORT_PICKER_ITEMS: PickerItem[] = SORT_OPTIONS.map((option) => ({
  ...option,
  key: `sort-${option.id}`,
}));

/** The sort option of a chosen entry, the same object every time. */
export function sortOptionOf(item: PickerItem): SortOption {
  return SORT_OPTIONS.find((option) => option.id === item.id) ?? SORT_OPTIONS[0];
}
