import {createPictureGate, type PictureGate} from './pictureGate';

/** The first screen's pictures in the browser: fetched from the page's server once the gate opens (pictureGate.ts). */
export const startupPictures: PictureGate = createPictureGate(true);
