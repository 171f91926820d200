/**
 * @jest-environment jsdom
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { pickSquarePhoto } from './index.web';

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;

/** A manipulation context for a picture of the given size that records its crop. */
function fakeContext(width: number, height: number) {
  // Filled when the picker calls `crop`, so a test can read the rectangle after the promise
  // settles.
  const crops: unknown[] = [];
  const cropped = { saveAsync: jest.fn(async () => ({ uri: 'blob:cropped' })) };
  const context = {
    renderAsync: jest.fn(async () => ({ width, height })),
    crop: jest.fn((rect: unknown) => {
      crops.push(rect);
      return { renderAsync: async () => cropped };
    }),
  };
  manipulate.mockReturnValue(context);
  return { crops, cropped };
}

/**
 * Null once the picker has removed its input, which is how the tests check the clean-up.
 */
const input = () => document.querySelector('input[type=file]') as HTMLInputElement;

function choose(file: File | undefined): void {
  const element = input();
  if (file) {
    // `files` is an accessor on the prototype that accepts no plain array; an own property shadows
    // it.
    Object.defineProperty(element, 'files', { value: [file] });
    element.dispatchEvent(new Event('change'));
  } else {
    element.dispatchEvent(new Event('cancel'));
  }
}

const objectUrls = { createObjectURL: jest.fn(), revokeObjectURL: jest.fn() };
// Expo's lazy URL global cannot load under jsdom; the adapter needs only object URLs.
Object.defineProperty(globalThis, 'URL', { value: objectUrls, configurable: true, writable: true });

beforeEach(() => {
  // Drops the context set by `fakeContext` too, so one test's picture cannot reach the next.
  manipulate.mockReset();
  objectUrls.createObjectURL.mockReset().mockReturnValue('blob:picked');
  objectUrls.revokeObjectURL.mockReset();
  // No chooser opens; `choose` fires the events that would end it.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('web pickSquarePhoto', () => {
  it('crops the centre square of the picked picture and saves it as JPEG', async () => {
    const { crops, cropped } = fakeContext(400, 300);
    // Not awaited yet: the promise settles only after `choose`. The input is already in the page,
    // because the picker adds it before its first await.
    const picked = pickSquarePhoto('gallery');
    expect(input().accept).toBe('image/*');
    expect(input().hasAttribute('capture')).toBe(false);
    choose(new File(['x'], 'holiday.png', { type: 'image/png' }));

    // The extension changes from png to jpg because the saved crop is a JPEG whatever was picked.
    await expect(picked).resolves.toEqual({
      uri: 'blob:cropped',
      name: 'holiday.jpg',
      mimeType: 'image/jpeg',
    });
    expect(manipulate).toHaveBeenCalledWith('blob:picked');
    // For 400 by 300 the side is 300, so the left edge is (400 - 300) / 2 = 50 and the top edge is
    // 0.
    expect(crops).toEqual([{ originX: 50, originY: 0, width: 300, height: 300 }]);
    expect(cropped.saveAsync).toHaveBeenCalledWith({ format: 'jpeg' });
    // The object URL keeps the file's data alive until it is revoked, so the picker must release
    // it once the crop is saved.
    expect(objectUrls.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
    expect(input()).toBeNull();
  });

  it('asks for the front camera', async () => {
    fakeContext(10, 10);
    const picked = pickSquarePhoto('camera');
    expect(input().getAttribute('capture')).toBe('user');
    choose(new File(['x'], 'me.jpg', { type: 'image/jpeg' }));
    await expect(picked).resolves.toBeDefined();
  });

  it('resolves undefined when the chooser is closed without a file', async () => {
    const picked = pickSquarePhoto('gallery');
    choose(undefined);
    await expect(picked).resolves.toBeUndefined();
    expect(manipulate).not.toHaveBeenCalled();
    expect(input()).toBeNull();
  });

  it('refuses a file that is not a picture', async () => {
    const picked = pickSquarePhoto('gallery');
    choose(new File(['x'], 'notes.txt', { type: 'text/plain' }));
    // The `text/plain` type is refused before an object URL is made, so the manipulator is never
    // asked to read the file.
    await expect(picked).rejects.toThrow('The picked file is not a picture');
    expect(manipulate).not.toHaveBeenCalled();
  });
});
