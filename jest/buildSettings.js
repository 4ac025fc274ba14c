// Tests read the same runtime build settings a bundle of PITCHWIRE_BUILD would carry.
module.exports = require('../scripts/buildSettings').loadBuildSettings().runtime;
