/*
 * Checks the headings of demo pages: fixed titles for known addresses, otherwise the last path
 * segment made readable, as "futsal" becomes "Futsal".
 */
import { demoPageTitle } from './demoPage';

it.each([
  // The fantasy game's address ends in "my".
  ['/partner/fantasy/a/team/my', 'Mitt fantasylag'],
  ['/pages/association/allmanna-villkor/', 'Allmänna villkor'],
  ['/pages/vuzivezev/apptavlingar--regler', 'Apptävlingar – regler'],
  ['/partner/broadcaster/sport/futsal', 'Futsal'],
  ['/pages/sponsor.html', 'Sponsor'],
])('heads the demo page of %s "%s"', (pathname, title) => {
  expect(demoPageTitle(pathname)).toBe(title);
});
