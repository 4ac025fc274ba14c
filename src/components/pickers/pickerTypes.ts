import type { ImageSourcePropType } from 'react-native';

export interface PickerItem {
  key?: string | number | null;
  name: string;
  icon?: string | null;
  [field: string]: unknown;
}

export interface PickerOptions {
  pickerTitle: string;
  pickerButtonText?: string;
  pickerData: PickerItem[];
  pickerOnSelection: (item: PickerItem) => void;
  pickerShowItemIcons?: boolean;
  pickerDefaultItemIcon?: ImageSourcePropType;
  showTeamLogo?: boolean;
}

/** The list key of an item: its key as text; no key, an empty key or 0 give the empty text. */
export function pickerItemKey(item: PickerItem): string {
  return item.key ? String(item.key) : '';
}
