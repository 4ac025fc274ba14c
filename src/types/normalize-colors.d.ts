declare module '@react-native/normalize-colors' {
  /** A CSS colour text (or a number) as 0xRRGGBBAA; null where it is no colour. */
  export default function normalizeColor(color: unknown): number | null;
}
