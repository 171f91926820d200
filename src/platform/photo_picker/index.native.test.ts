/*
 * Runs the phone's picker against a mocked `expo-image-picker`, once per source. Each case decides
 * what the permission request and the launch resolve to, then checks the resulting photo or
 * undefined, and where it matters whether the launch happened.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickSquarePhoto } from './index.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The typings describe the real functions, so the cast is what makes `mockResolvedValue`
 * reachable.
 */
const picker = ImagePicker as unknown as Record<keyof typeof ImagePicker, jest.Mock>;
const sources = {
  camera: { permission: picker.requestCameraPermissionsAsync, launch: picker.launchCameraAsync },
  gallery: {
    permission: picker.requestMediaLibraryPermissionsAsync,
    launch: picker.launchImageLibraryAsync,
  },
};

// Forgets recorded calls, which the `not.toHaveBeenCalled` check depends on. Resolved values from
// an earlier case stay, so each case sets the ones it reads.
beforeEach(() => jest.clearAllMocks());

describe.each(['camera', 'gallery'] as const)('native pickSquarePhoto from the %s', (source) => {
  const { permission, launch } = sources[source];

  it('asks for a square crop and hands the cropped file on', async () => {
    permission.mockResolvedValue({ granted: true });
    // Neither a file name nor a MIME type is given, so this also covers both fallbacks: the name
    // from the URI's last segment, and `image/jpeg`.
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/ab12.jpeg', fileName: null }],
    });
    await expect(pickSquarePhoto(source)).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/ab12.jpeg',
      name: 'ab12.jpeg',
      mimeType: 'image/jpeg',
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
  });

  it('resolves undefined on a refused permission without opening the picker', async () => {
    permission.mockResolvedValue({ granted: false });
    await expect(pickSquarePhoto(source)).resolves.toBeUndefined();
    expect(launch).not.toHaveBeenCalled();
  });

  it('resolves undefined when the pick or crop is cancelled', async () => {
    permission.mockResolvedValue({ granted: true });
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickSquarePhoto(source)).resolves.toBeUndefined();
  });
});
