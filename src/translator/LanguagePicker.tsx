import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useState } from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'
import { Button, Dialog, IconButton, Portal, RadioButton } from 'react-native-paper'

import { PRIMARY } from '@/shell/theme'
import { interfaceText } from '@/strings/core/interfaceStrings'
import { useInterfaceLanguage } from '@/strings/useInterfaceLanguage'

import {
  changeSrc as pickSource,
  changeTgt as pickTarget,
  invertLanguage as swapped,
  isLanguageCode,
  languageLabel,
  languages,
  type LanguageCode,
} from './core/languagePair'

type Props = {
  src_lang: LanguageCode
  tgt_lang: LanguageCode
  /** Called with the new source and the new target. */
  onLanguageChange: (src: LanguageCode, tgt: LanguageCode) => void
}

type ChooserProps = {
  title: string
  visible: boolean
  selected: LanguageCode
  onChoose: (code: LanguageCode) => void
  onClose: () => void
}

function LanguageChooser({ title, visible, selected, onChoose, onClose }: ChooserProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <RadioButton.Group
            value={selected}
            onValueChange={(value) => isLanguageCode(value) && onChoose(value)}
          >
            {languages.map((language) => (
              <RadioButton.Item
                key={language.value}
                label={language.label}
                value={language.value}
                color={PRIMARY}
              />
            ))}
          </RadioButton.Group>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose}>{interfaceText('Close')}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  )
}

/** The bar above the input: source button, swap button, target button, and their choosers. */
export function LanguagePicker({ src_lang, tgt_lang, onLanguageChange }: Props) {
  useInterfaceLanguage()
  const [isSrcOpen, setIsSrcOpen] = useState(false)
  const [isTgtOpen, setIsTgtOpen] = useState(false)

  const showModalSrc = () => {
    Keyboard.dismiss()
    setIsSrcOpen(true)
  }
  const hideModalSrc = () => setIsSrcOpen(false)
  const showModalTgt = () => {
    Keyboard.dismiss()
    setIsTgtOpen(true)
  }
  const hideModalTgt = () => setIsTgtOpen(false)

  const invertLanguage = () => onLanguageChange(...swapped(src_lang, tgt_lang))
  const changeSrc = (code: LanguageCode) => {
    onLanguageChange(...pickSource(code, src_lang, tgt_lang))
    hideModalSrc()
  }
  const changeTgt = (code: LanguageCode) => {
    onLanguageChange(...pickTarget(code, src_lang, tgt_lang))
    hideModalTgt()
  }

  return (
    <View style={styles.bar}>
      <Button
        mode="contained-tonal"
        contentStyle={styles.buttonContent}
        onPress={showModalSrc}
        testID="source-language"
      >
        {languageLabel(src_lang)}
      </Button>
      <IconButton
        icon={({ size }) => <FontAwesome name="exchange" size={size} color={PRIMARY} />}
        onPress={invertLanguage}
        accessibilityLabel="swap languages"
        testID="swap-languages"
      />
      <Button
        mode="contained-tonal"
        contentStyle={styles.buttonContent}
        onPress={showModalTgt}
        testID="target-language"
      >
        {languageLabel(tgt_lang)}
      </Button>
      <LanguageChooser
        title={interfaceText('Translate from')}
        visible={isSrcOpen}
        selected={src_lang}
        onChoose={changeSrc}
        onClose={hideModalSrc}
      />
      <LanguageChooser
        title={interfaceText('Translate to')}
        visible={isTgtOpen}
        selected={tgt_lang}
        onChoose={changeTgt}
        onClose={hideModalTgt}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  buttonContent: { width: 150, height: 30 },
})
