// What the route list refuses, checked by the compiler (`npx tsc --noEmit`): every call marked
// as an expected error must keep failing to compile. Nothing here runs or is bundled.
import { navigateBack, navigateReset, navigateTo } from './navigation';
import type { ScreenComponent, ScreenProps } from './routes';

export function refusedNavigation() {
  // @ts-expect-error: no route of that name
  navigateTo('matchDetail', { id: 1 });
  // @ts-expect-error: match details needs its parameters
  navigateTo('matchDetails');
  // @ts-expect-error: not a parameter of match details
  navigateTo('matchDetails', { matchId: 1 });
  // @ts-expect-error: match details has no fifth tab
  navigateTo('matchDetails', { id: 1, overrideInitialTab: 4 });
  // @ts-expect-error: a team page needs its club key
  navigateTo('team', {});
  // @ts-expect-error: the in-app browser needs an address
  navigateTo('inAppBrowser', { title: 'Nyhet' });
  // @ts-expect-error: an article address is text
  navigateTo('news', { articleUrl: 1 });
  // @ts-expect-error: the my-page stack has no such screen
  navigateTo('myPage', { screen: 'myTicket' });
  // @ts-expect-error: a reset names routes of the tree
  navigateReset({ index: 0, routes: [{ name: 'myPag' }] });
  // @ts-expect-error: a reset's route takes its route's parameters
  navigateReset({ index: 0, routes: [{ name: 'team' }] });
  // @ts-expect-error: going back merges only parameters some route takes
  navigateBack({ overrideInitialTabb: 1 });
}

export function acceptedNavigation() {
  navigateTo('matchDetails', { id: 7, overrideInitialTab: 1 });
  navigateTo('team', { abbrv: 'AIK' }, true);
  navigateTo('news');
  navigateTo('myPage', { screen: 'myTickets' });
  navigateReset({ index: 0, routes: [{ name: 'myPage' }] });
  navigateBack({ overrideInitialTab: 1 });
}

declare const teamScreen: (props: ScreenProps<'team'>) => null;
// @ts-expect-error: a screen of one route does not stand under a route with other parameters
export const misplacedScreen: ScreenComponent<'leadersScene'> = teamScreen;
export const placedScreen: ScreenComponent<'team'> = teamScreen;
