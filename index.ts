// The push background handler comes before the app's own code.
import './src/platform/push/background';
import './src/app/index';
