// The sort picker's entries; keys are texts so that the first option's id 0 still gives a key.
import { useMemo, useState } from 'react';

import type { PickerItem, PickerOptions } from '../components/pickers/pickerTypes';
import { useStrings } from '../data/AppResourcesContext';
import { SORT_BY_DATE, SORT_OPTIONS, type SortOption } from './matchConstants';

export const SORT_PICKER_ITEMS: PickerItem[] = SORT_OPTIONS.map((option) => ({
  ...option,
  key: `sort-${option.id}`,
}));

/** The sort option of a chosen entry, the same object every time. */
export function sortOptionOf(item: PickerItem): SortOption {
  return SORT_OPTIONS.find((option) => option.id === item.id) ?? SORT_OPTIONS[0];
}

/**
 * The chosen sort option and its picker, by date at first. The same options while only the
 * list changes: a snapshot does not redraw the picker.
 */
export function useSortPicker(): [SortOption, PickerOptions] {
  const strings = useStrings();
  const [sortOption, setSortOption] = useState<SortOption>(SORT_BY_DATE);
  const picker = useMemo<PickerOptions>(
    () => ({
      pickerTitle: strings.all_matches_page.pick_sorting ?? '',
      pickerButtonText: sortOption.name,
      pickerData: SORT_PICKER_ITEMS,
      pickerOnSelection: (item: PickerItem) => setSortOption(sortOptionOf(item)),
    }),
    [strings, sortOption],
  );
  return [sortOption, picker];
}
