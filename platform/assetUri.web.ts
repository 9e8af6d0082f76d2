/** Where a bundled file asset can be read by a page: its address on the app's own host, in full. */
import { Asset } from 'expo-asset';

export async function assetUri(module: number): Promise<string> {
  // A page written into a frame resolves addresses against the app's page, not the asset folder.
  return new URL(Asset.fromModule(module).uri, window.location.href).href;
}
