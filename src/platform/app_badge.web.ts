/** The web build has no app-icon badge: the stored "badgeNoti" is all there is. */
export function removeAppBadge(): void {}

export function setAppBadge(_count: number): void {}
