/**
 * Writes a 44-byte header and then the samples, all little-endian.
 */
const HEADER_BYTES = 44;
const BYTES_PER_SAMPLE = 2;

/** Samples from −1 to 1 as a mono, 16-bit WAV file. */
export function encodeWav(samples: Float32Array, sampleRate: number): Uint8Array {
  const dataBytes = samples.length * BYTES_PER_SAMPLE;
  const file = Buffer.alloc(HEADER_BYTES + dataBytes);
  file.write('RIFF', 0);
  // The RIFF size leaves out its own four bytes and the four before it.
  file.writeUInt32LE(file.length - 8, 4);
  file.write('WAVEfmt ', 8);
  file.writeUInt32LE(16, 16); // size of the format chunk
  file.writeUInt16LE(1, 20); // uncompressed
  file.writeUInt16LE(1, 22); // channels
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * BYTES_PER_SAMPLE, 28);
  file.writeUInt16LE(BYTES_PER_SAMPLE, 32);
  file.writeUInt16LE(8 * BYTES_PER_SAMPLE, 34);
  file.write('data', 36);
  file.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, i) => {
    // A sample of 1 becomes 32767, the most that 16 bits hold; `writeInt16LE` throws on anything
    // larger.
    file.writeInt16LE(Math.round(sample * 0x7fff), HEADER_BYTES + i * BYTES_PER_SAMPLE);
  });
  return file;
}
