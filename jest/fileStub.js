// Pictures and fonts in node tests: a number, as the bundler's asset ids are.
module.exports = 1;
