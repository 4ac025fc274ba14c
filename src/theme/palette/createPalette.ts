// stub: replaced by palette generation

export type Palette = Record<string, string>;
export function createPalette(_theme: any): Palette {
  return {};
}
