import { render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { PaperProvider } from 'react-native-paper'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AlertHost } from '@/shell/AlertHost'
import { PAPER_SETTINGS } from '@/shell/PaperIcon'
import { useSystemTheme } from '@/shell/useSystemTheme'

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

export function Providers({ children }: { children: ReactNode }) {
  const theme = useSystemTheme()
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
        {children}
        <AlertHost />
      </PaperProvider>
    </SafeAreaProvider>
  )
}

/** Renders `ui` inside the app's theme and safe-area providers, as the app does. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options })
}
