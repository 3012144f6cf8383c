import type { Catalogues } from './core/interfaceStrings'
import { en } from './en'
import { tet } from './tet'

export const CATALOGUES: Catalogues = { en, tet }
