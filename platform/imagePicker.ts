/** Picking one picture from the phone's photo library, cropped by the member, as a file and as Base64. */
import * as ImagePicker from 'expo-image-picker';

export interface PickedPicture {
  /** The picture's local address, usable as an image source. */
  uri: string;
  /** The picture's file as Base64 text, without a data-URL prefix. */
  base64: string;
}

export interface PictureRequest {
  /** Compression from 0 (smallest) to 1 (best). */
  quality: number;
  /** The crop frame's proportions; without them the member crops freely. */
  aspect?: [number, number];
}

export interface PicturePicker {
  /** One picture, or undefined when the member cancelled. */
  pickPicture(request: PictureRequest): Promise<PickedPicture | undefined>;
  /** Several pictures, chosen at once without cropping, as their local addresses; none after a cancel. */
  pickPictures(): Promise<string[]>;
}

export const imagePicker: PicturePicker = {
  async pickPicture({ quality, aspect }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      ...(aspect ? { aspect } : {}),
      quality,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.base64) return undefined;
    return { uri: asset.uri, base64: asset.base64 };
  },

  async pickPictures() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true });
    return result.canceled ? [] : result.assets.map((asset) => asset.uri);
  },
};
