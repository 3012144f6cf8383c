export { Ionicons as default } from '../iconSets'
