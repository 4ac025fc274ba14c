// Addresses of outside pages, made from the build's settings; the paths are the sites' own.
import { backendUrl } from '../../platform/backendAddress';
import { buildSettings, type BuildAddresses } from '../../platform/buildSettings';

const addresses: BuildAddresses = buildSettings.addresses;

export type SiteLeague = keyof BuildAddresses['leagueSites'];

export const associationPage = (path: string) => backendUrl(addresses.associationSite, path);
export const leagueSitePage = (league: SiteLeague, path: string) =>
  backendUrl(addresses.leagueSites[league], path);
export const bettingPartnerPage = (path: string) => backendUrl(addresses.bettingPartner, path);
export const futsalBroadcasterPage = (path: string) =>
  backendUrl(addresses.futsalBroadcaster, path);
export const ticketSystemPage = (path: string) => backendUrl(addresses.ticketSystem, path);
export const matchBackgroundsFolder = () => backendUrl(addresses.matchBackgrounds, '/');
/** A file of the backend's public file store, such as "flags/sverige.png". */
export const publicFileAddress = (path: string) => backendUrl(addresses.publicFiles, path);
