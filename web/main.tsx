import { AppRegistry } from 'react-native';

import { APP_NAME, startApp } from '@/core/startup/startApp';

startApp(window.location.origin);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') as never, initialProps: {} });
