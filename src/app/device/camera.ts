/*
 * Gets one picture from the camera or the library and returns it as the Base64 text of a JPEG. On
 * a phone the Capacitor plugin supplies it, in a browser a file input does. A photo taken through
 * the plugin is used as it comes, since the plugin was given the JPEG options, and everything else
 * is redrawn by toJpeg.
 */
import { Service } from '@angular/core';
import { type JpegOptions, toBase64, toJpeg } from './jpeg';
import { onPhone } from './platform';

export type PictureSource = 'camera' | 'library';

@Service()
export class Camera {
  /** One upright JPEG as Base64 text. Fails when the user backs out. */
  async picture(source: PictureSource, options: JpegOptions): Promise<string> {
    const jpeg = onPhone
      ? await fromPhone(source, options)
      : await toJpeg(await fromFileInput(source), options);
    return toBase64(jpeg);
  }
}

async function fromPhone(source: PictureSource, options: JpegOptions): Promise<Blob> {
  // Loaded here, so that a browser, which never gets this far, does not fetch the plugin.
  const { Camera: Plugin, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
  const upright = { ...options, correctOrientation: true };
  const media =
    source === 'camera'
      ? await Plugin.takePhoto({
          ...upright,
          encodingType: EncodingType.JPEG,
          saveToGallery: false,
        })
      : (await Plugin.chooseFromGallery({ ...upright, mediaType: MediaTypeSelection.Photo }))
          .results[0];
  // Also covers an empty choice from the library, where results[0] is undefined.
  if (!media?.webPath) throw new Error('No picture was chosen');

  const picture = await (await fetch(media.webPath)).blob();
  // The library may hand over its own file, of any format and size.
  return source === 'camera' ? picture : toJpeg(picture, options);
}

function fromFileInput(source: PictureSource): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      accept: 'image/*',
    });
    if (source === 'camera') input.setAttribute('capture', 'user');
    // The cancel event comes when the picker is closed without a choice. Without it the promise
    // would never settle.
    input.onchange = input.oncancel = () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new Error('No picture was chosen'));
    };
    input.click();
  });
}
