// The country of the device's locale ("SE"), from the system.
import { getLocales } from 'expo-localization';

export function getLocaleCountryCode(): string | undefined {
  try {
    return getLocales()[0]?.regionCode ?? undefined;
  } catch {
    return undefined;
  }
}
