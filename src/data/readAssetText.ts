import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Reads a bundled asset file whole, as text. */
export async function readAssetText(module: number | string): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('the file is not among the app assets');
  return new File(asset.localUri).text();
}
