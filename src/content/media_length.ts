/**
 * The playing length of a media file read from its headers alone, so that tests can check the shipped
 * sounds and sample streams without a player: MP4 and M4A from the movie header ("mvhd"), MP3 from the
 * frame count of its Xing/Info header, or from its constant bit rate when it has none.
 */
export function mediaLengthInSeconds(bytes: Uint8Array, name: string): number {
  if (/\.(mp4|m4a)$/i.test(name)) return mp4Length(bytes, name);
  if (/\.mp3$/i.test(name)) return mp3Length(bytes, name);
  throw new Error(`${name}: no length reader for this kind of file`);
}

const view = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
const fourCc = (bytes: Uint8Array, at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));

/** The body of the first box of `type` among the boxes that fill bytes[from, to). */
function findBox(bytes: Uint8Array, from: number, to: number, type: string): [number, number] | undefined {
  const data = view(bytes);
  for (let at = from; at + 8 <= to;) {
    let size = data.getUint32(at);
    let header = 8;
    if (size === 1) {
      size = Number(data.getBigUint64(at + 8));
      header = 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < header || at + size > to) return undefined;
    if (fourCc(bytes, at + 4) === type) return [at + header, at + size];
    at += size;
  }
  return undefined;
}

function mp4Length(bytes: Uint8Array, name: string): number {
  const moov = findBox(bytes, 0, bytes.length, 'moov');
  const mvhd = moov && findBox(bytes, moov[0], moov[1], 'mvhd');
  if (!mvhd) throw new Error(`${name}: no movie header`);
  const data = view(bytes);
  const [at] = mvhd;
  // Version 1 widens the creation and modification times and the duration to 64 bits.
  if (data.getUint8(at) === 1) return Number(data.getBigUint64(at + 24)) / data.getUint32(at + 20);
  return data.getUint32(at + 16) / data.getUint32(at + 12);
}

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] } as const;

function mp3Length(bytes: Uint8Array, name: string): number {
  let at = 0;
  if (fourCc(bytes, 0).startsWith('ID3')) {
    const size =
      ((bytes[6]! & 0x7f) << 21) |
      ((bytes[7]! & 0x7f) << 14) |
      ((bytes[8]! & 0x7f) << 7) |
      (bytes[9]! & 0x7f);
    at = 10 + size + (bytes[5]! & 0x10 ? 10 : 0);
  }
  while (at + 4 <= bytes.length && !(bytes[at] === 0xff && (bytes[at + 1]! & 0xe0) === 0xe0)) at += 1;
  if (at + 4 > bytes.length) throw new Error(`${name}: no MPEG audio frame`);
  const version = (bytes[at + 1]! >> 3) & 3;
  const layer = (bytes[at + 1]! >> 1) & 3;
  const rates = version in SAMPLE_RATES ? SAMPLE_RATES[version as keyof typeof SAMPLE_RATES] : undefined;
  const sampleRate = rates?.[(bytes[at + 2]! >> 2) & 3];
  const bitrate = (version === 3 ? BITRATES_V1_L3 : BITRATES_V2_L3)[bytes[at + 2]! >> 4];
  if (layer !== 1 || !sampleRate || !bitrate) throw new Error(`${name}: not a layer III frame`);
  const mono = bytes[at + 3]! >> 6 === 3;
  const samplesPerFrame = version === 3 ? 1152 : 576;
  const sideInfo = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
  const tag = at + 4 + sideInfo;
  if (['Xing', 'Info'].includes(fourCc(bytes, tag)) && view(bytes).getUint32(tag + 4) & 1) {
    return (view(bytes).getUint32(tag + 8) * samplesPerFrame) / sampleRate;
  }
  return ((bytes.length - at) * 8) / (bitrate * 1000);
}
