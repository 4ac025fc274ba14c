// Registers fonts carried inside the code bundle as base-64 data.
import * as Font from 'expo-font';

export function registerFont(name: string, base64: string, type: string): Promise<void> {
  const mime = type === 'ttf' ? 'font/ttf' : `font/${type}`;
  return Font.loadAsync({ [name]: { uri: `data:${mime};base64,${base64}` } });
}

/** Texts keep their style's size whatever the system's font scale; a browser has none. */
export function disableFontScaling(): void {}
