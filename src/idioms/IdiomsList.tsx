import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { IdiomCardList } from './IdiomCardList'
import { useIdiomsStore } from './idiomsStore'
import { MySearchBar } from './MySearchBar'

/** The "Lista" page: the search field over the idioms that match it. */
export function IdiomsList() {
  const store = useIdiomsStore()
  const [searchQuery, setSearchQuery] = useState('')
  const [shownIdioms, setShownIdioms] = useState(() => store.idioms)

  const handleChangeSearch = (query: string) => {
    setSearchQuery(query)
    setShownIdioms(store.searchIdioms(query))
  }

  return (
    <View style={styles.page}>
      <MySearchBar searchQuery={searchQuery} onChangeSearch={handleChangeSearch} />
      <IdiomCardList idioms={shownIdioms} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
})
