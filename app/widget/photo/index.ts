export {DetailPicView, type DetailPicViewProps} from './DetailPicView';
export {galleryPictures, openingPage, type GalleryPicture} from './galleryPictures';
export {ImageGallery, type ImageGalleryProps} from './ImageGallery';
export {PhotoThumbView, type PhotoThumbViewProps} from './PhotoThumbView';
export {PhotoTiles, type PhotoTilesProps} from './PhotoTiles';
export {proportionalHeight} from './pictureHeight';
export {UPLOAD_FAILED, UploadRefused, uploadFiles, uploadOutcome, uploadParts, uploadPhotos, type UploadOutcome} from './uploadFiles';
