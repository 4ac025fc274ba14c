export { ContentViewWithPickers } from './ContentViewWithPickers';
export { Dialog } from './Dialog';
export { Picker, type PickerHandle, type PickerProps } from './Picker';
export { PickerButton } from './PickerButton';
export { pickerItemKey, type PickerItem, type PickerOptions } from './pickerTypes';
export { SelectTeamModal } from './SelectTeamModal';
