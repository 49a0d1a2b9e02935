export { ImagePicture as PictureDrawing } from './ImagePicture';
