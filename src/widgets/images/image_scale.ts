// Which rendered file of an image the web draws: the smallest with at least as many pixels as the
// image covers on the screen, so nothing is drawn blurred; on a screen of pixel ratio N an image
// at its natural size gets the @Nx file, as on phones.

/** The scales every image is rendered at (scripts/render-assets.mjs). */
export const imageScales = [1, 2, 3, 4] as const;
export type ImageScale = (typeof imageScales)[number];

export interface Size {
  width: number;
  height: number;
}

export function pickImageScale(natural: Size, drawn: Size, pixelRatio: number): ImageScale {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const needed = Math.max(
    (drawn.width * ratio) / natural.width,
    (drawn.height * ratio) / natural.height,
  );
  // A thousandth of slack: a side computed as 200 * 412 / 360 must not ask for the next file.
  return (
    imageScales.find((scale) => scale >= needed - 0.001) ?? imageScales[imageScales.length - 1]
  );
}

/** The address of the @Nx file beside the 1x one ("a/logo.1f2e.png" -> "a/logo.1f2e@2x.png"). */
export function scaledUri(uri: string, scale: ImageScale): string {
  if (scale === 1) return uri;
  const [path = '', query] = uri.split('?', 2);
  // The development server names the file in its query: "/assets/?unstable_path=./a/logo.png".
  if (path.endsWith('/') && query?.startsWith('unstable_path=')) {
    const [file = '', ...rest] = query.split('&');
    return `${path}?${[withScale(file, scale), ...rest].join('&')}`;
  }
  const scaled = withScale(path, scale);
  return query === undefined ? scaled : `${scaled}?${query}`;
}

function withScale(file: string, scale: ImageScale): string {
  const dot = file.lastIndexOf('.');
  return dot > file.lastIndexOf('/')
    ? `${file.slice(0, dot)}@${scale}x${file.slice(dot)}`
    : `${file}@${scale}x`;
}
