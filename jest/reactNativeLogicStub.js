// Pure modules read only Platform from react-native; node tests get this much of it.
const Platform = {
  OS: process.env.PITCHWIRE_TEST_OS || 'ios',
  select: (spec) => ('ios' in spec ? spec.ios : spec.default),
};
module.exports = { Platform };
