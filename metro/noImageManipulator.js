/**
 * The chat kit imports the image manipulator only to compress the images its picker hands over;
 * the advisor chat keeps its image and file pickers off, so nothing is ever compressed. This
 * stands in for the package (and its native module): a picked image would keep its own address.
 */
export async function manipulateAsync(uri) {
  return { uri };
}

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };
