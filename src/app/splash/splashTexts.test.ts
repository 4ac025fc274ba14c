/*
 * Checks the splash texts for each update status against the Swedish strings: three statuses give
 * texts, the others give null.
 */
import { getSplashTexts } from './splashTexts';
import { svSE } from '../../editions/strings';
import { SyncStatus } from '../../platform/updates';

jest.mock('../../platform/restartAppCode', () => ({ restartAppCode: () => {} }));

describe('splash update texts', () => {
  const strings = svSE.codePush;

  it.each([
    [
      'downloading',
      SyncStatus.DOWNLOADING_PACKAGE,
      { status: 'UPPDATERAR', underlined: true, progress: 'LADDAR NED: 42%' },
    ],
    [
      'installing',
      SyncStatus.INSTALLING_UPDATE,
      { status: 'INSTALLERAR\nUPPDATERING', underlined: false, progress: ' ' },
    ],
    ['installed', SyncStatus.UPDATE_INSTALLED, { underlined: false, progress: ' ' }],
  ])('%s', (_name, status, expected) => {
    // Every case gets a progress of 42, but only the downloading text shows it; the other two keep
    // a single blank as their progress line.
    expect(getSplashTexts(status, 42, strings)).toEqual(expected);
  });

  it.each([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE, undefined])(
    'leaves the block empty for status %p',
    (status) => {
      expect(getSplashTexts(status, 0, strings)).toBeNull();
    },
  );
});
