/** Opens the kit's full-screen picture viewer; its code loads on the first tap, no first view shows it. */
export function showPictures(images: string[], startPosition: number): void {
  void import('./pictureViewerKit').then(({ showImagePreview }) => showImagePreview({ images, startPosition }))
}
