// stub: replaced by the embedded font table
export interface EmbeddedFont {
  fontName: string;
  base64: string;
  type: string;
}
export const EMBEDDED_FONTS: Record<string, EmbeddedFont> = {};
