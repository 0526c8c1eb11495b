/** On a phone the system draws the launch screen and takes it away itself: nothing to do. */
export function hideLaunchScreen(): void {}
