export { SimpleLineIcons as default } from '../iconSets'
