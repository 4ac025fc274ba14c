// Over-the-air update service of the app's own code bundle. No such service runs in a browser,
// so this stand-in keeps the service's interface and answers every sync with "checking", then
// "up to date", as a service finding no update would; a restart loads the page again. Phones
// use updates.native.ts.
import { restartAppCode } from './restartAppCode';
import { SyncStatus, type UpdateService } from './updateTypes';

export * from './updateTypes';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const updateService: UpdateService = {
  async sync(_options, onStatus) {
    await nextTurn();
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    await nextTurn();
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  restartApp() {
    restartAppCode();
  },
  register(_options, component) {
    return component;
  },
};
