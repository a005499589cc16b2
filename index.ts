import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { App } from './src/App';
import { registerBackgroundMessageHandler } from './src/platform/push_messaging/registerBackgroundMessageHandler';

function start(): void {
  // Before the root component: a push message that wakes a stopped app runs only this handler.
  registerBackgroundMessageHandler();
  registerRootComponent(App);
}

// The web page starts the app just after the bundle's own code has run, not inside it. An error
// thrown and caught with that code below it on the stack (the style sheet's reset throws one by
// design) makes an attached inspector read the whole bundle again to place it: about 50 ms.
// Android registers at once, before the native side asks for the root.
if (Platform.OS === 'web') queueMicrotask(start);
else start();
