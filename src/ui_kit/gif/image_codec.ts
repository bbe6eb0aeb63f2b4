/** One decoded frame and how long it shows. */
export interface CodecFrame {
  readonly image: ImageBitmap;
  readonly durationMs: number;
}

/** Yields the frames of an encoded image in order. */
export interface ImageCodec {
  readonly frameCount: number;
  getNextFrame(): Promise<CodecFrame>;
  close(): void;
}

/**
 * The platform's image codec. Where the browser has `ImageDecoder` (the web views of the host
 * platform do), every frame of an animated image is decoded with its duration; elsewhere the image
 * decodes as one still frame.
 */
export const ImageCodecs = {
  instantiate(bytes: ArrayBuffer, type: string): Promise<ImageCodec> {
    if (typeof ImageDecoder !== 'undefined') return decoderCodec(bytes, type);
    return stillCodec(bytes, type);
  },
};

async function decoderCodec(bytes: ArrayBuffer, type: string): Promise<ImageCodec> {
  const decoder = new ImageDecoder({ data: bytes, type });
  await decoder.tracks.ready;
  await decoder.completed;
  const frameCount = decoder.tracks.selectedTrack?.frameCount ?? 0;
  let next = 0;
  return {
    frameCount,
    async getNextFrame() {
      const { image } = await decoder.decode({ frameIndex: next % frameCount });
      next += 1;
      try {
        return { image: await createImageBitmap(image), durationMs: (image.duration ?? 0) / 1000 };
      } finally {
        image.close();
      }
    },
    close: () => decoder.close(),
  };
}

async function stillCodec(bytes: ArrayBuffer, type: string): Promise<ImageCodec> {
  const image = await createImageBitmap(new Blob([bytes], { type }));
  return { frameCount: 1, getNextFrame: async () => ({ image, durationMs: 0 }), close: () => {} };
}
