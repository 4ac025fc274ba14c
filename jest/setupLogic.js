// Sets Stockholm time before each test file's own code runs.
process.env.TZ = 'Europe/Stockholm';
