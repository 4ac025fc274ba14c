// Rules of the in-app browser that do not need a screen.
import { absoluteAddress, upgradeToHttps } from '../../editions/addressPolicy';

/**
 * The address to load: demo paths on the local backend, and "http://" at the start made
 * "https://". A second "http://" inside (a query value) is part of the page's data and stays.
 */
export function getBrowserAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  return upgradeToHttps(absoluteAddress(url.trim()));
}

/** Only web pages load in the browser; "javascript:", "data:", "file:" and the like never. */
export function isWebPageAddress(address: string | undefined): address is string {
  return !!address && /^https?:\/\/[^\s]/i.test(address);
}

export interface TitleStrings {
  forgotPassword: string;
  createAccount: string;
}

/** The title that a page of the account pages puts in place of the given one, if any. */
export function getTitleOverride(pageUrl: string | undefined, strings: TitleStrings) {
  if (!pageUrl) return undefined;
  if (pageUrl.includes('ForgotPassword')) return strings.forgotPassword;
  if (pageUrl.includes('RegisterUser')) return strings.createAccount;
  return undefined;
}

/** A calendar file: the text after the address's last "." is exactly "ics". */
export function isCalendarFile(url: string): boolean {
  return url.slice(url.lastIndexOf('.') + 1) === 'ics';
}
