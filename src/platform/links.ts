import { Linking } from 'react-native';

/**
 * Hands a link to the phone: the browser or the app that handles it opens it, outside this app.
 * Rejects when nothing on the phone can open it.
 */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
