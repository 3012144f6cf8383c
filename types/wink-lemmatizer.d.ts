// wink-lemmatizer ships without type declarations.
declare module 'wink-lemmatizer' {
  const lemmatizer: {
    verb: (word: string) => string
    noun: (word: string) => string
    adjective: (word: string) => string
  }
  export default lemmatizer
}
