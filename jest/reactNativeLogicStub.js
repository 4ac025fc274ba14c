// Pure modules read only Platform from react-native; node tests get this much of it.
const Platform = {
  OS: process.env.PITCHWIRE_TEST_OS || 'ios',
  select(spec) {
    if (this.OS in spec) return spec[this.OS];
    if ('native' in spec && this.OS !== 'web') return spec.native;
    return spec.default;
  },
};
module.exports = { Platform };
