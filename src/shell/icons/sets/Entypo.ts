export { Entypo as default } from '../iconSets'
