// First of all: in the browser it asks for the current pair's dictionary files at once.
import '@/app/dataPrefetch'

import { registerRootComponent } from 'expo'
import * as SplashScreen from 'expo-splash-screen'

import { AppRoot } from '@/app/AppRoot'
import { startDataLoads } from '@/app/dataLoads'
import { registerServiceWorker } from '@/app/serviceWorker'
import { quietKnownWarnings } from '@/shell/quietKnownWarnings'
import { CATALOGUES } from '@/strings/catalogues'
import { setupInterfaceStrings } from '@/strings/core/interfaceStrings'
import { restorePairEarly } from '@/translator/PairProvider'

quietKnownWarnings()
// Keep the splash up until the root view has preloaded and laid itself out.
SplashScreen.preventAutoHideAsync().catch(() => {})
setupInterfaceStrings(CATALOGUES, 'en')
// The stored pair (and with it a Tetum interface) before the first screen is drawn.
restorePairEarly()
// The shipped data is read once: on the phone before the first screen, in the browser while it
// is being drawn, the current pair's dictionary first (the idioms with their own screens).
startDataLoads()

registerRootComponent(AppRoot)
registerServiceWorker()
