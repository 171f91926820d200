import type { ImageManipulatorContext } from 'expo-image-manipulator';

import type { PhotoSource, PickSquarePhoto } from './types';

type ManipulatorModule = typeof import('expo-image-manipulator');

// The manipulator's code is fetched only when a photo is picked.
const loadManipulator = (): Promise<ManipulatorModule> => import('expo-image-manipulator');

/** Opens the browser's file chooser; undefined when it is closed without a file. */
function chooseFile(source: PhotoSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    // Chromium fires "cancel" when the chooser closes without a choice.
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function cropToCentreSquare(
  { ImageManipulator, SaveFormat }: ManipulatorModule,
  sourceUrl: string,
): Promise<string> {
  // The browser typings name the module's class, but the export is its registered instance.
  const manipulator = ImageManipulator as unknown as {
    manipulate(source: string): ImageManipulatorContext;
  };
  const context = manipulator.manipulate(sourceUrl);
  // The browser's loader rejects with its canvas, not an Error.
  const full = await context.renderAsync().catch(() => {
    throw new Error('The picked file is not a picture');
  });
  const side = Math.min(full.width, full.height);
  const cropped = await context
    .crop({
      originX: Math.floor((full.width - side) / 2),
      originY: Math.floor((full.height - side) / 2),
      width: side,
      height: side,
    })
    .renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG });
  return saved.uri;
}

export const pickSquarePhoto: PickSquarePhoto = async (source) => {
  const choosing = chooseFile(source);
  // Fetched while the parent chooses; a closed chooser leaves the fetch unused.
  const manipulator = loadManipulator();
  manipulator.catch(() => undefined);
  const file = await choosing;
  if (!file) return undefined;
  if (file.type !== '' && !file.type.startsWith('image/')) {
    throw new Error('The picked file is not a picture');
  }
  const sourceUrl = URL.createObjectURL(file);
  try {
    const uri = await cropToCentreSquare(await manipulator, sourceUrl);
    const base = file.name.replace(/\.[^.]*$/, '') || 'photo';
    return { uri, name: `${base}.jpg`, mimeType: 'image/jpeg' };
  } finally {
    URL.revokeObjectURL(sourceUrl);
  }
};
