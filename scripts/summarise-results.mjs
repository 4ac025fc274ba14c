// Prints one closing line, "N passed, N failed", over the jest and browser test results.
import fs from 'node:fs';

let passed = 0;
let failed = 0;
const [jestFile, e2eFile] = process.argv.slice(2);
if (jestFile && fs.existsSync(jestFile)) {
  const r = JSON.parse(fs.readFileSync(jestFile, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
} else failed += 1;
if (e2eFile && fs.existsSync(e2eFile)) {
  const r = JSON.parse(fs.readFileSync(e2eFile, 'utf8'));
  passed += r.passed;
  failed += r.failed;
} else failed += 1;
console.log(`${passed} passed, ${failed} failed`);
