/** The web build has no app-icon badge. */
export function removeAppBadge(): void {}
