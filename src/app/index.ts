// Program entry. The console redirection comes first, so every log line of every module that
// loads after it reaches the crash log; the rest loads only then.
import { installConsoleRedirection } from './errors/consoleRedirection';

installConsoleRedirection();

/* eslint-disable @typescript-eslint/no-require-imports */
const { onProgramLoad } = require('./setup') as typeof import('./setup');
onProgramLoad();
const { registerRoot } = require('./Index') as typeof import('./Index');
registerRoot();
