import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { Text } from 'react-native-paper'

import { useAppTheme } from '@/shell/theme'

import type { Idiom } from './core/IdiomsStore'
import { IdiomCardList } from './IdiomCardList'
import { useIdiomsStore } from './idiomsStore'

/** The "Favoritu" page: the favourite idioms, read again each time the page comes into view. */
export function IdiomFavourites() {
  const store = useIdiomsStore()
  const [isLoading, setIsLoading] = useState(true)
  const [favourites, setFavourites] = useState<Idiom[]>([])
  const isMounted = useRef(false)

  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  useFocusEffect(
    useCallback(() => {
      setIsLoading(true)
      // Reads complete in the order they were started, so after quick refocusing the last read
      // decides what stays shown. Leaving the page does not drop a read: it is still current.
      store.getFavourites().then((idioms) => {
        if (!isMounted.current) return
        setFavourites(idioms)
        setIsLoading(false)
      })
    }, [store]),
  )

  if (isLoading) {
    return (
      <Text variant="headlineMedium" style={styles.loading}>
        Loading...
      </Text>
    )
  }
  if (favourites.length === 0) return placeholder()
  // Unmarking a card here only empties its heart; the card goes at the next visit.
  return <IdiomCardList idioms={favourites} />
}

/** The empty view of the "Favoritu" page, saying how to add a favourite. */
function placeholder() {
  return <EmptyFavourites />
}

function EmptyFavourites() {
  const { colors } = useAppTheme()
  return (
    <View style={styles.empty}>
      <Text variant="titleLarge" style={styles.centred}>
        Seidauk iha idioma favoritu
      </Text>
      <Text variant="bodyMedium" style={[styles.centred, styles.hint]}>
        Hatama idioma favoritu ho butaun{' '}
        <MaterialCommunityIcons name="heart-outline" size={16} color={colors.onSurface} /> iha lista
        idioma sira.
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  loading: { textAlign: 'center', marginTop: 40 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  centred: { textAlign: 'center' },
  hint: { marginTop: 10 },
})
