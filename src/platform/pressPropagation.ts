// A control inside a press area (a switch in a row that opens and closes) takes its own touches.
// Phones give a touch to the innermost control; a browser also hands its click to the press
// area around it, so there the control's place keeps the click to itself.
import { Platform } from 'react-native';

type ClickEvent = { stopPropagation(): void };

/** Props for the View around such a control. */
export const ownPressProps: object =
  Platform.OS === 'web' ? { onClick: (event: ClickEvent) => event.stopPropagation() } : {};
