// Registers fonts carried inside the code bundle as base-64 data, and keeps texts at their
// style's size whatever the system's font scale.
import * as Font from 'expo-font';
import { createElement, type ComponentType } from 'react';

export function registerFont(name: string, base64: string, type: string): Promise<void> {
  return Font.loadAsync({ [name]: { uri: `data:font/${type};base64,${base64}` } });
}

let fontScalingDisabled = false;

// Function components have no default props any more, so the Text and TextInput exports are
// wrapped once, before the first screen draws, with font scaling off unless a caller asks.
function wrapWithoutFontScaling(module: { default: ComponentType<any> }) {
  const Original = module.default;
  const Wrapped = (props: Record<string, unknown>) =>
    createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  // Statics such as TextInput.State stay reachable.
  Object.assign(Wrapped, Original);
  Wrapped.displayName = Original.displayName;
  module.default = Wrapped;
}

export function disableFontScaling(): void {
  if (fontScalingDisabled) return;
  fontScalingDisabled = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  wrapWithoutFontScaling(require('react-native/Libraries/Text/Text'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  wrapWithoutFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'));
}
