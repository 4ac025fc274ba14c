export * from './API_COLORS';
export * from './createPalette';
export * from './palettePropType';
export { contrast, lightness, luminance, mix } from './colorOps';
export { isSamePalette } from './samePalette';
