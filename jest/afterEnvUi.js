/* global jest */
// Component tests wait on real timers and snapshots: give them room on a busy machine.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
