// Imported first by the entry point: messages that arrive while the app is in the background
// or closed need their handler before the app's own code runs.
import { registerBackgroundHandler } from '@pitchwire/push-transport';

registerBackgroundHandler();
