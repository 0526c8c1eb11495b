/** Texts of the splash page, and of the page shown instead of the app when it cannot start. */
export const enStartUp = {
  /** The splash page's title, read and not seen (its art shows the name): the app's name, its web title. */
  splash_title: 'Kindora: Parenting SuperApp',
  start_up_failed_title: 'Kindora: Parenting SuperApp cannot start',
  start_up_storage_failed:
    'The app could not open its storage on this device: %s\n\nClose the app and open it again. If this keeps happening, free some storage space or reinstall the app.',
  start_up_unusable_settings:
    'This copy of the app was built with settings it cannot use (%s): each must be a web address or a host name.\n\nInstall the app from your app store. If you built this copy yourself, build it again with the release settings.',
  start_up_test_settings:
    'This copy of the app was built for testing: its settings lead to a development server instead of the Kindora service (%s).\n\nInstall the app from your app store. If you built this copy yourself, build it again with the release settings.',
} as const;
