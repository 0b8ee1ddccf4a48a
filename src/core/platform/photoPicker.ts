import * as ImagePicker from 'expo-image-picker';

/** The system's photo picker; the web build gets the browser's file chooser from the same module. */
export const PhotoPicker = {
  /**
   * One photo from the gallery, as a local address; undefined when the member
   * backs out or the picker cannot open.
   */
  async pickFromGallery(): Promise<string | undefined> {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.85 });
      if (result.canceled) return undefined;
      return result.assets[0]?.uri;
    } catch {
      return undefined;
    }
  },
};
