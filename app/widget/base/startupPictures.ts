import {createPictureGate, type PictureGate} from './pictureGate';

/** The first screen's pictures on the phone: in its bundle, nothing to wait for. */
export const startupPictures: PictureGate = createPictureGate(false);
