/** Page-wide styles of the web build; a device has no page to style. */
export function installWebPageStyle(): void {}
