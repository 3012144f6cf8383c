import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import type { ComponentProps } from 'react'
import type { PaperProvider } from 'react-native-paper'

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name']
type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>
type PaperIconProps = Parameters<NonNullable<Settings['icon']>>[0]

/**
 * Draws the component library's named icons ("close", "magnify") from the app's own icon set,
 * which screen readers skip. The library's own icon tells the browser it is a picture without a
 * name.
 */
export function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons name={name as IconName} color={color} size={size} testID={testID} />
  )
}

/** Settings of the component library's provider. */
export const PAPER_SETTINGS: Settings = { icon: PaperIcon }
