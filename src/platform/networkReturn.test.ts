/*
 * Drives onNetworkReturn through state changes set by the network test driver.
 */
import { networkTestDriver } from './network';
import { onNetworkReturn } from './networkReturn';

afterEach(() => networkTestDriver.reset());

it('tells of a return only after a time without a network', () => {
  const back = jest.fn();
  const stop = onNetworkReturn(back);
  // The two calls come at the second 'wifi' and at 'unknown': any kind but 'none' ends the offline
  // time.
  for (const type of ['wifi', 'cellular', 'none', 'none', 'wifi', 'cellular', 'none', 'unknown'])
    networkTestDriver.setNetworkState({ type });
  expect(back).toHaveBeenCalledTimes(2);
  stop();
  networkTestDriver.setNetworkState({ type: 'none' });
  networkTestDriver.setNetworkState({ type: 'wifi' });
  expect(back).toHaveBeenCalledTimes(2);
});
