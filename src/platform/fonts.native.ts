// Registers the app's font files with the platform's font loader, and keeps texts at their
// style's size whatever the system's font scale.
import * as Font from 'expo-font';
import { createElement, type ComponentType } from 'react';

/** A font file: the bundler's asset of it. */
export type FontSource = Font.FontSource;

export function registerFont(name: string, file: FontSource): Promise<void> {
  return Font.loadAsync({ [name]: file });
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
