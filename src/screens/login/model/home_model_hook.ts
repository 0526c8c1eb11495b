/**
 * Creating the e-mail login view model registers a fresh home view model (the home feed then starts anew
 * after the sign-in). The home feature installs the factory: `setHomeModelFactory(() => createViewModel(new HomePageModel()))`.
 */
let factory: (() => void) | undefined;

export function setHomeModelFactory(f: (() => void) | undefined): void {
  factory = f;
}

export function registerFreshHomeModel(): void {
  factory?.();
}
