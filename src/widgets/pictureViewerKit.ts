// The kit's picture viewer with its styles: loaded by `pictureViewer.ts` on the first tap on a picture.
import 'vant/es/image-preview/style'

export { showImagePreview } from 'vant'
