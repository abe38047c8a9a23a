// Opening outside addresses (store pages, web site, social group) with the system's opener.
import * as Linking from 'expo-linking';

/** Rejects when the system cannot open the address. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
