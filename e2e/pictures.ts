import { expect, type Locator, type Page } from '@playwright/test';

/** Red, green and blue, each 0 to 255. */
export type Rgb = [number, number, number];

/** The pixels drawn where an element stands, as the screen shows them. */
export type Photo = {
  width: number;
  height: number;
  /** Red, green and blue of each pixel, row by row. */
  pixels: Rgb[];
};

/** Photographs the place of `element` on the screen and reads its pixels back. */
export async function photograph(page: Page, element: Locator): Promise<Photo> {
  const place = await element.boundingBox();
  expect(place, 'drawn').not.toBeNull();
  const png = await page.screenshot({ clip: place ?? undefined });
  return page.evaluate(async (picture) => {
    const image = new Image();
    image.src = `data:image/png;base64,${picture}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const pixels: [number, number, number][] = [];
    for (let i = 0; i < data.length; i += 4) pixels.push([data[i], data[i + 1], data[i + 2]]);
    return { width: canvas.width, height: canvas.height, pixels };
  }, png.toString('base64'));
}

/** The relative luminance of a colour, as WCAG defines it. */
export function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two colours. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
