// Notifications tapped on a phone build reach the link checks through the real SDK layer,
// whose native side the test plays (jest/messagingNativeMock.ts).
import { nativeDevice } from '../../../jest/messagingNativeMock';
import { getInitialLink, subscribeLinkSources } from './linkSources';
import { testLinkSources as sources } from './testing/linkSources';

// The factory loads the real messaging layer in place of the transport, so a tap passes through
// its code before it reaches the link sources.
jest.mock('@pitchwire/push-transport', () =>
  jest.requireActual('../../platform/push/firebaseMessaging'),
);
jest.mock('../../editions/edition', () => ({ edition: { config: { isClubApp: false } } }));

// Set again for each test, because restoreAllMocks below puts the real console back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('tapped notifications', () => {
  it('opens the match of the notification that launched the app', async () => {
    nativeDevice.reset({ initial: { data: { messageType: 'MATCH_EVENT', matchId: '7' } } });
    expect(await getInitialLink(sources())).toBe('vuzivezev://home/start/matchDetails?id=7');
  });

  it('navigates a tap while running only where the link checks allow', () => {
    const navigate = jest.fn();
    const stop = subscribeLinkSources(navigate, sources(), () => true);
    nativeDevice.tap({ data: { messageType: 'MATCH_EVENT', matchId: '7' } });
    nativeDevice.tap({
      data: { messageType: 'NEWS', articleUrl: 'https://elsewhere.example/x' },
    });
    expect(navigate.mock.calls).toEqual([['vuzivezev://home/start/matchDetails?id=7']]);
    stop();
  });
});
