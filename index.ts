import { registerRootComponent } from 'expo'
import * as SplashScreen from 'expo-splash-screen'

import { LOADS_BEFORE_FIRST_SCREEN, loadDictionaries } from '@/dictionary/dictionaries'
import { idiomsStore } from '@/idioms/idiomsStore'
import { AppRoot } from '@/app/AppRoot'
import { registerServiceWorker } from '@/app/serviceWorker'
import { quietKnownWarnings } from '@/shell/quietKnownWarnings'
import { CATALOGUES } from '@/strings/catalogues'
import { setupInterfaceStrings } from '@/strings/core/interfaceStrings'

quietKnownWarnings()
// Keep the splash up until the root view has preloaded and laid itself out.
SplashScreen.preventAutoHideAsync().catch(() => {})
setupInterfaceStrings(CATALOGUES, 'en')
// The shipped data is read once: on the phone before the first screen, in the browser as soon as
// it is laid out (the root view starts it then).
if (LOADS_BEFORE_FIRST_SCREEN) void loadDictionaries()
idiomsStore()

registerRootComponent(AppRoot)
registerServiceWorker()
