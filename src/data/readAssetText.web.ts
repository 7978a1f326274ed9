import { Asset } from 'expo-asset';

/** Reads a bundled asset file whole, as text, from the web server. */
export async function readAssetText(module: number | string): Promise<string> {
  const uri = typeof module === 'string' ? module : Asset.fromModule(module).uri;
  let response: Response;
  try {
    response = await fetch(uri);
  } catch {
    throw new Error('the file could not be fetched');
  }
  if (!response.ok) throw new Error(`the file is missing (HTTP ${response.status})`);
  return response.text();
}
