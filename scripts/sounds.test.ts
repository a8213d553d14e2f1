import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { SOUND_TABLE } from '../src/core/sound/soundTable';

// Checks the committed output of scripts/gen-sounds.mjs against what the sound service loads.
const SOUNDS_DIR = join(__dirname, '..', 'assets', 'sounds');

const entries = Object.entries(SOUND_TABLE).flatMap(([key, files]) => files.map((file) => ({ key, file })));

/** Reads the first frame header and the Info tag's frame count of a mono MPEG-1 layer III file. */
function describeMp3(bytes: Buffer) {
  const header = bytes.readUInt32BE(0);
  const isMpeg1Layer3 = (header & 0xfffe0000) >>> 0 === 0xfffa0000;
  const sampleRateIndex = (header >>> 10) & 0x3;
  const mono = ((header >>> 6) & 0x3) === 3;
  // In a mono MPEG-1 frame the Info/Xing tag follows the 4-byte header and 17 bytes of side info.
  const tag = bytes.toString('latin1', 21, 25);
  const hasFrameCount = (bytes.readUInt32BE(25) & 0x1) === 1;
  const frames = bytes.readUInt32BE(29);
  const id3 =
    bytes.toString('latin1', 0, 3) === 'ID3' ||
    bytes.toString('latin1', bytes.length - 128, bytes.length - 125) === 'TAG';
  return { isMpeg1Layer3, sampleRate: [44100, 48000, 32000][sampleRateIndex], mono, id3, tag, hasFrameCount, frames };
}

describe('generated sound files', () => {
  it('are exactly the files the sound table names', () => {
    const onDisk = readdirSync(SOUNDS_DIR)
      .filter((name) => name.endsWith('.mp3'))
      .sort();
    expect(onDisk).toEqual(entries.map((e) => e.file).sort());
    expect(entries).toHaveLength(38);
  });

  it.each(entries)('$file is a short mono 44.1 kHz mp3 without ID3 tags', ({ key, file }) => {
    const mp3 = describeMp3(readFileSync(join(SOUNDS_DIR, file)));
    expect(mp3).toMatchObject({
      isMpeg1Layer3: true,
      sampleRate: 44100,
      mono: true,
      id3: false,
      tag: 'Info',
      hasFrameCount: true,
    });
    // The Info tag counts the audio frames, 1152 samples each (encoder padding included).
    const seconds = (mp3.frames * 1152) / 44100;
    expect(seconds).toBeGreaterThan(0.05);
    expect(seconds).toBeLessThan(key === 'win' ? 3 : 1.5);
  });
});
