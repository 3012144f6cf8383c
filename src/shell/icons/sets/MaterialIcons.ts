export { MaterialIcons as default } from '../iconSets'
