import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { BuildConfig } from './src/app/config';
import { pickLanguage, setDateLocale, setLanguage } from './src/app/i18n';
import { configureCrashReporter } from './src/app/platform/crashReporter';
import { deviceLanguageTags } from './src/app/platform/deviceLanguages';
import { registerAndDraw } from './src/app/platform/firstDrawing';
import { Root } from './src/app/Root';
import { beginStartup } from './src/app/startupRun';
import { createAppStore } from './src/app/store';

const deviceLanguages = deviceLanguageTags();
setLanguage(pickLanguage(deviceLanguages));
configureCrashReporter({ endpoint: BuildConfig.crashEndpoint, environment: 'production' });
// Until the root screen first draws, dates follow the device rather than the interface language.
setDateLocale(deviceLanguages[0] ?? '');

const { store, persistor } = createAppStore();
// The settings request leaves as soon as the code has run, ahead of the first drawing.
beginStartup(store, persistor);

function Orvane() {
  return createElement(Root, { store, persistor });
}

// Expo's native shells start the component registered as "main"; "Orvane" is the app's own name.
registerAndDraw(() => registerRootComponent(Orvane));
AppRegistry.registerComponent('Orvane', () => Orvane);
