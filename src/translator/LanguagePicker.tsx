import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useState } from 'react'
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native'
import { IconButton } from 'react-native-paper'

import { AppDialog } from '@/shell/AppDialog'
import { DialogButton } from '@/shell/DialogButton'
import { RadioGroup } from '@/shell/RadioGroup'
import { MIN_TARGET_SIZE } from '@/shell/targets'
import { PRIMARY, useAppTheme } from '@/shell/theme'
import { useTextSize } from '@/shell/useTextSize'
import { interfaceText } from '@/strings/core/interfaceStrings'
import { useInterfaceLanguage } from '@/strings/useInterfaceLanguage'

import {
  changeSrc as pickSource,
  changeTgt as pickTarget,
  invertLanguage as swapped,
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
    <AppDialog
      visible={visible}
      title={title}
      onDismiss={onClose}
      actions={<DialogButton label={interfaceText('Close')} onPress={onClose} />}
      testID="language-chooser"
    >
      <RadioGroup
        label={title}
        options={languages}
        value={selected}
        onChoose={onChoose}
        autoFocus
      />
    </AppDialog>
  )
}

type LanguageButtonProps = { label: string; onPress: () => void; testID: string }

/**
 * A language button of the bar, a tonal pill: 150 units wide where there is room, narrower on a
 * small phone, where a long name ("Bahasa Indonesia") wraps onto a second line instead of being
 * cut.
 */
function LanguageButton({ label, onPress, testID }: LanguageButtonProps) {
  const { colors } = useAppTheme()
  const textSize = useTextSize()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.languageButton,
        { backgroundColor: colors.secondaryContainer, opacity: pressed ? 0.8 : 1 },
      ]}
      testID={testID}
    >
      <Text style={[styles.languageLabel, textSize(14), { color: colors.onSecondaryContainer }]}>
        {label}
      </Text>
    </Pressable>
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
      <LanguageButton
        label={languageLabel(src_lang)}
        onPress={showModalSrc}
        testID="source-language"
      />
      <IconButton
        icon={({ size }) => <FontAwesome name="exchange" size={size} color={PRIMARY} />}
        onPress={invertLanguage}
        accessibilityLabel={interfaceText('swap_languages')}
        style={styles.swap}
        testID="swap-languages"
      />
      <LanguageButton
        label={languageLabel(tgt_lang)}
        onPress={showModalTgt}
        testID="target-language"
      />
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
  languageButton: {
    flexShrink: 1,
    width: 150,
    minHeight: MIN_TARGET_SIZE,
    borderRadius: MIN_TARGET_SIZE / 2,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  languageLabel: { fontWeight: '500', textAlign: 'center', letterSpacing: 0.1 },
  swap: { width: MIN_TARGET_SIZE, height: MIN_TARGET_SIZE, marginHorizontal: 4 },
})
