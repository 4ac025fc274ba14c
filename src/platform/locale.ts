// The country of the device's locale ("SE"), from the browser's language ("sv-SE").
export function getLocaleCountryCode(): string | undefined {
  const language =
    typeof navigator !== 'undefined' && typeof navigator.language === 'string'
      ? navigator.language
      : undefined;
  const region = language?.split(/[-_]/)[1];
  return region && /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : undefined;
}
