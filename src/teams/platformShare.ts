import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import { appLink } from '../navigation/appLinks';

/** What "Share" hands on: phones have no web address of their own, so the link that opens the app. */
export const linkOf = (payload: string): string => appLink(`/team?d=${payload}`);

/** A shared result's link into the app. */
export const resultLinkOf = (payload: string): string =>
  Linking.createURL('result', { queryParams: { d: payload } });

/** Phones always have a system share sheet. */
export const systemShareAvailable = (): boolean => true;

/** Opens the system share sheet with the text. */
export async function shareText(title: string, message: string): Promise<void> {
  await Share.share({ title, message });
}
