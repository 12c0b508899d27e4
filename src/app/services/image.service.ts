import { inject, Service } from '@angular/core';
import { Camera, type PictureSource } from '../device/camera';

@Service()
export class ImageService {
  private readonly camera = inject(Camera);

  /** A profile picture as Base64 JPEG data, small enough to travel inside a request. */
  getcamera(source: PictureSource): Promise<string> {
    return this.camera.picture(source, { quality: 50, targetWidth: 450, targetHeight: 200 });
  }
}
