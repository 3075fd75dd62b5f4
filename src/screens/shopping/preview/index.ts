export { PicturePreview, type PicturePreviewProps } from './PicturePreview';
export { DownloadPic, type DownloadPicHandle, type DownloadPicProps } from './DownloadPic';
