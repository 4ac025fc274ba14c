// Registers the app's font files with the platform's font loader.
import * as Font from 'expo-font';

/** A font file: the bundler's asset of it. */
export type FontSource = Font.FontSource;

export function registerFont(name: string, file: FontSource): Promise<void> {
  return Font.loadAsync({ [name]: file });
}

/** Texts keep their style's size whatever the system's font scale; a browser has none. */
export function disableFontScaling(): void {}
