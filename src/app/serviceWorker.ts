// On the phone the app and its data are installed with it; there is nothing to register.

/** Registers the web app's service worker; on the phone, nothing. */
export function registerServiceWorker(): void {}
