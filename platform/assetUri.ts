/** Where a bundled file asset can be read by a page: a local file, copied out of the app once. */
import { Asset } from 'expo-asset';

export async function assetUri(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}
