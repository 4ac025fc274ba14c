/*
 * Checks which actions of a message survive: navigation to a permitted scene with acceptable
 * parameters is kept, and other input gives an empty action. The first row also shows that an
 * extra parameter, x, is removed while id and season stay.
 */
import { messageAction } from './messageAction';

it.each([
  [
    'a match with its season',
    { navigate: { scene: 'matchDetails', data: { id: 'm1', season: '2025', x: 1 } } },
    { navigate: { scene: 'matchDetails', data: { id: 'm1', season: '2025' } } },
  ],
  [
    'a match id that would change a path',
    { navigate: { scene: 'matchDetails', data: { id: '../x' } } },
    {},
  ],
  [
    'a route outside the list',
    { navigate: { scene: 'myAccountWebView', data: { url: 'https://evil.example' } } },
    {},
  ],
  [
    'an address the build does not allow',
    { navigate: { scene: 'inAppBrowser', data: { url: 'https://evil.example/' } } },
    {},
  ],
  [
    'a script address',
    { navigate: { scene: 'inAppBrowser', data: { url: 'javascript:alert(1)' } } },
    {},
  ],
  ['a custom action', { custom: 'alert(1)' }, {}],
  ['nothing', undefined, {}],
  ['the news tab', { navigate: { scene: 'news' } }, { navigate: { scene: 'news' } }],
])('takes %s', (_name, actions, expected) => {
  // toEqual ignores undefined properties, so {} means that no action has a value.
  expect(messageAction(actions)).toEqual(expected);
});
