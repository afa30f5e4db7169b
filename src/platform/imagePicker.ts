import * as ImagePicker from 'expo-image-picker';

/** A file on the phone as the uploader takes it. */
export type DeviceFile = { uri: string; name: string; type: string };

/** A picked picture: what to show now and what `UPLOAD` sends. */
export type PickedPhoto = {
  /** Shown in place while the upload runs. */
  previewUri: string;
  /** A device file ({uri, name, type}) on phones, a `File` in the browser. */
  upload: DeviceFile | Blob;
};

/** The name and type a picked file is sent with when the device tells neither. */
export type PickFallbacks = { name?: string; type?: string };

/**
 * Lets the patient pick a picture from the library, cropped square where the device can crop
 * (phones; the browser hands over the original). Null when the patient cancels.
 */
export async function pickSquarePhoto(fallbacks: PickFallbacks = {}): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  if (asset.file) return { previewUri: asset.uri, upload: asset.file };
  const type = asset.mimeType ?? fallbacks.type ?? 'image/jpeg';
  const name = asset.fileName ?? fallbacks.name ?? `photo.${type.split('/')[1] ?? 'jpg'}`;
  return { previewUri: asset.uri, upload: { uri: asset.uri, name, type } };
}
