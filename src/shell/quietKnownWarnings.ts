/** Silences warnings that the platform's libraries raise for nothing; on the phone there are none. */
export function quietKnownWarnings(): void {}
