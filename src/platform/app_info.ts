/** The installed app's version text, from the platform ("Unknown" where the platform has none, as on the web). */
import * as Application from 'expo-application';

export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? 'Unknown';
}
