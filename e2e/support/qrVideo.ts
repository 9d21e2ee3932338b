/*
 * Draws a QR code in the middle of one grey-scale frame and wraps it as a video file.
 */
import { create } from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_SIZE = 8;

/** A Y4M video, as Chromium takes it for a camera, of a QR code held still. */
export function qrVideo(text: string): Buffer {
  const { modules } = create(text);
  // Counts modules from the centre. With 29 modules across 640 pixels, columns 0 to 28 cover
  // pixels 204 to 435, and pixel 320 falls in column 14.
  const moduleAt = (pixel: number, extent: number) =>
    Math.floor((pixel - extent / 2) / MODULE_SIZE + modules.size / 2);
  const isInside = (index: number) => index >= 0 && index < modules.size;

  const brightness = Uint8Array.from({ length: WIDTH * HEIGHT }, (_, pixel) => {
    const row = moduleAt(Math.floor(pixel / WIDTH), HEIGHT);
    const column = moduleAt(pixel % WIDTH, WIDTH);
    return isInside(row) && isInside(column) && modules.get(row, column) ? 16 : 235;
  });
  // In 4:2:0 the two colour planes hold a quarter of the pixels each, and 128 means no colour.
  const noColour = Buffer.alloc((WIDTH * HEIGHT) / 2, 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  return Buffer.concat([Buffer.from(header), brightness, noColour]);
}
