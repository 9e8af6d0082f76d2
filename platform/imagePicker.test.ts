/*
 * Runs the phone's picker against a spied launchImageLibraryAsync, so no real library opens: a
 * test fixes the result the library hands back, then checks what the picker makes of it and, where
 * a pick succeeds, the options it passed in. A single pick without Base64 text counts as no pick,
 * while a pick of several needs only addresses.
 */
import * as ImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker';

const REQUEST = { quality: 0.5, aspect: [3, 3] as [number, number] };

describe('the photo library pick', () => {
  it('asks for one edited picture, never a video, with its Base64 text', async () => {
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.jpg', base64: 'QUJD', width: 3, height: 3 }],
    });
    expect(await imagePicker.pickPicture(REQUEST)).toEqual({ uri: 'file:///cache/a.jpg', base64: 'QUJD' });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [3, 3], quality: 0.5, base64: true });
  });

  // A cancelled result carries null assets, so the picker has to look at canceled before it
  // indexes them; the second row passes that check and is stopped by its missing Base64 text.
  it.each<[string, ImagePicker.ImagePickerResult]>([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without Base64 text', { canceled: false, assets: [{ uri: 'file:///cache/a.jpg', base64: null, width: 3, height: 3 }] }],
  ])('gives nothing for %s', async (_case, result) => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(result);
    expect(await imagePicker.pickPicture(REQUEST)).toBeUndefined();
  });
});

describe('the photo library pick of several pictures', () => {
  it('offers pictures only, several at once, and gives their addresses', async () => {
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.jpg', width: 3, height: 3 },
        { uri: 'file:///cache/b.jpg', width: 3, height: 3 },
      ],
    });
    expect(await imagePicker.pickPictures()).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg']);
    // No Base64 text is requested here, since only the addresses are returned.
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: true });
  });

  it('gives none after a cancel', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({ canceled: true, assets: null });
    expect(await imagePicker.pickPictures()).toEqual([]);
  });
});
