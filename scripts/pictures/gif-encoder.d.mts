/** The GIF encoder's one export, for the TypeScript tools that use it. */
export function encodeGif(gif: {width: number; height: number; frames: ReadonlyArray<{rgba: Uint8Array}>; delayMs: number}): Uint8Array;
