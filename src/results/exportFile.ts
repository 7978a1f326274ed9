import { Share } from 'react-native';

/** Hands a written file's text to the share sheet, which saves or sends it. */
export async function exportFile(name: string, _type: string, text: string): Promise<void> {
  await Share.share({ title: name, message: text });
}
