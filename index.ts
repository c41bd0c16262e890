import { registerRootComponent } from 'expo';

import { initErrorReporter } from './src/common/logging';
import { openStorage } from './src/common/storage';
import App from './src/App';

initErrorReporter();
openStorage();

registerRootComponent(App);
