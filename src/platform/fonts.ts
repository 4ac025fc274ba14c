// Registers the app's font files with the browser's own font loader: each face is added to the
// document's fonts and fetched, with no probing of text widths in the page while the first
// screen is drawn.
import { Asset } from 'expo-asset';
import type * as Font from 'expo-font';

/** A font file: the bundler's asset of it. */
export type FontSource = Font.FontSource;

function fontAddress(file: FontSource): string | undefined {
  if (typeof file === 'string') return file;
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  if (file && typeof file === 'object' && 'uri' in file && typeof file.uri === 'string')
    return file.uri;
  return undefined;
}

export function registerFont(name: string, file: FontSource): Promise<void> {
  const address = fontAddress(file);
  if (!address || typeof FontFace === 'undefined' || typeof document === 'undefined')
    return Promise.reject(new Error(`The font ${name} cannot be registered in this browser`));
  const face = new FontFace(name, `url("${address}")`);
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

/** Texts keep their style's size whatever the system's font scale; a browser has none. */
export function disableFontScaling(): void {}
