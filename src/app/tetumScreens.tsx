// The screens of the two tabs that only the Tetum interface has. On the phone they are part of
// the app's bundle like every other screen.
export { IdiomsScreen } from '@/idioms/IdiomsScreen'
export { SpellCheckerScreen } from '@/spellcheck/SpellCheckerScreen'
