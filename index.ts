import { registerRootComponent } from 'expo';
import App from './src/App';
import { registerBackgroundMessageHandler } from './src/platform/push_messaging/registerBackgroundMessageHandler';

// Before the root component: a push message that wakes a stopped app runs only this handler.
registerBackgroundMessageHandler();

registerRootComponent(App);
