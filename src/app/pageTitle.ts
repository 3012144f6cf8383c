// On the phone there is no page: the title and language of a web page do not apply.

/** Names the page after the tab in view, in the interface language; on the phone, nothing. */
export function setPageTitleAndLanguage(_tabTitle: string, _language: 'en' | 'tet'): void {}
