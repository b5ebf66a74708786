// Shared by the scripts that record the programs' sounds and streams: running sox, ffmpeg and espeak-ng
// (Debian packages: apt-get update && apt-get install -y sox espeak-ng ffmpeg), a scratch folder, a seeded
// random stream, and a small tone synthesiser whose notes sox then filters, reverberates and fades.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));

/**
 * A command line's words: the text splits at blanks, and each interpolated value stays one word (a path
 * with blanks, a sox pipe input), or several when it is a list.
 */
export function args(strings, ...values) {
  return strings.flatMap((piece, i) => {
    const words = piece.split(/\s+/).filter(Boolean);
    if (i === values.length) return words;
    const value = values[i];
    return [...words, ...(Array.isArray(value) ? value.map(String) : [String(value)])];
  });
}

/** Runs a tool and fails loudly with its own message. */
export function run(tool, args) {
  // sox's dither is random unless -R: repeatable runs give the same files, so a new run shows no change.
  const line = tool === 'sox' ? ['-R', ...args] : args;
  try {
    return execFileSync(tool, line, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 1 << 26,
    });
  } catch (error) {
    if (error.code === 'ENOENT')
      throw new Error(`${tool} is missing: apt-get update && apt-get install -y sox espeak-ng ffmpeg`);
    throw new Error(`${tool} ${args.join(' ')}\n${error.stderr ?? error.message}`);
  }
}

/** A scratch folder for `work`, removed afterwards. */
export async function withScratch(work) {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-media-'));
  try {
    return await work(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The length in seconds that ffprobe reads from a file. */
export function lengthOf(file) {
  return Number(
    run('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]).trim(),
  );
}

/** The output path under public/ made ready, and a line for the log once written. */
export function target(path) {
  const file = PUBLIC + path;
  mkdirSync(dirname(file), { recursive: true });
  return file;
}
export const report = (path) => {
  const file = PUBLIC + path;
  console.log(`${path} ${lengthOf(file).toFixed(2)} s ${(statSync(file).size / 1024).toFixed(1)} KB`);
};

/** MP3 for the music and the voices: constant bit rate, with the frame count in its header. */
export function encodeMp3(wav, path, { bitrate, rate, channels, title }) {
  run(
    'ffmpeg',
    args`-hide_banner -loglevel error -y -i ${wav} -c:a libmp3lame -b:a ${bitrate} -ar ${rate} -ac ${channels}
      -map_metadata -1 -metadata ${`title=${title}`} ${target(path)}`,
  );
  report(path);
}

/** A seeded stream in [0, 1), so that a recording is the same on every run. */
export function seeded(seedText) {
  let state = [...seedText].reduce((h, c) => Math.imul(h ^ c.codePointAt(0), 0x01000193), 0x811c9dc5) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Frequency of a note name such as "A4" or "F#3". */
export function hz(name) {
  const [, letter, accidental, octave] = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  const semis =
    { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[letter] +
    (accidental === '#' ? 1 : accidental === 'b' ? -1 : 0);
  return 440 * 2 ** ((semis + (Number(octave) - 4) * 12) / 12);
}

const TAU = Math.PI * 2;

/**
 * Soft instruments as sums of sines with their envelopes. Each adds one note into `out` (mono floats) at
 * `start` seconds; every note rises from and falls back to silence, so nothing clicks.
 */
export const instruments = {
  piano(out, rate, start, dur, freq, amp) {
    const tau = 1.8 * (220 / freq) ** 0.35;
    addPartials(
      out,
      rate,
      start,
      dur + 1.5,
      freq,
      amp,
      [1, 0.45, 0.22, 0.1, 0.05],
      (t, n) => Math.min(1, t / 0.004) * Math.exp(-t / (tau / n ** 0.7)),
    );
  },
  bell(out, rate, start, dur, freq, amp) {
    const ratios = [1, 2.76, 5.4, 8.93];
    const amps = [1, 0.45, 0.22, 0.1];
    ratios.forEach((ratio, i) =>
      addPartials(
        out,
        rate,
        start,
        dur,
        freq * ratio,
        amp * amps[i],
        [1],
        (t) => Math.min(1, t / 0.003) * Math.exp(-t / (3.2 / (i + 1))),
      ),
    );
  },
  pad(out, rate, start, dur, freq, amp) {
    const swell = Math.min(2.5, dur / 3);
    const env = (t) => {
      const rise = Math.min(1, t / swell);
      const fall = Math.min(1, Math.max(0, (dur - t) / swell));
      return Math.sin((Math.PI / 2) * rise) * Math.sin((Math.PI / 2) * fall);
    };
    for (const detune of [0.997, 1.003])
      addPartials(out, rate, start, dur, freq * detune, amp * 0.5, [1, 0.18, 0.06], env);
  },
  flute(out, rate, start, dur, freq, amp) {
    const env = (t) => Math.min(1, t / 0.09) * Math.min(1, Math.max(0, (dur - t) / 0.18));
    addPartials(
      out,
      rate,
      start,
      dur,
      freq,
      amp,
      [1, 0.16, 0.04],
      env,
      (t) => 1 + 0.004 * Math.sin(TAU * 5 * t),
    );
  },
  drone(out, rate, start, dur, freq, amp) {
    addPartials(
      out,
      rate,
      start,
      dur,
      freq,
      amp,
      [1, 0.7, 0.5, 0.4, 0.3, 0.22, 0.16, 0.1],
      (t, n) =>
        Math.min(1, t / 0.02) * Math.exp(-t / (4.5 / n ** 0.4)) * Math.min(1, Math.max(0, (dur - t) / 0.3)),
    );
  },
  thump(out, rate, start, dur, freq, amp) {
    const from = Math.floor(start * rate);
    const length = Math.floor(dur * rate);
    let phase = 0;
    for (let i = 0; i < length && from + i < out.length; i += 1) {
      const t = i / rate;
      phase += (TAU * freq * (1 + 0.8 * Math.exp(-t / 0.03))) / rate;
      out[from + i] += amp * Math.sin(phase) * Math.min(1, t / 0.004) * Math.exp(-t / 0.07);
    }
  },
  chirp(out, rate, start, dur, freq, amp, to = freq * 1.5) {
    const from = Math.floor(start * rate);
    const length = Math.floor(dur * rate);
    let phase = 0;
    for (let i = 0; i < length && from + i < out.length; i += 1) {
      const u = i / length;
      phase += (TAU * (freq + (to - freq) * u)) / rate;
      out[from + i] += amp * Math.sin(phase) * Math.sin(Math.PI * u) ** 2;
    }
  },
};

function addPartials(out, rate, start, dur, freq, amp, partials, envelope, wobble = () => 1) {
  const from = Math.floor(start * rate);
  const length = Math.floor(dur * rate);
  partials.forEach((weight, index) => {
    const n = index + 1;
    if (freq * n > rate / 2.2) return;
    let phase = 0;
    for (let i = 0; i < length && from + i < out.length; i += 1) {
      const t = i / rate;
      phase += (TAU * freq * n * wobble(t)) / rate;
      out[from + i] += amp * weight * envelope(t, n) * Math.sin(phase);
    }
  });
}

/** Writes mono floats as 32-bit float raw samples, scaled to a peak of 0.9, and gives sox's input options. */
export function writeRaw(samples, rate, file) {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const scale = peak > 0 ? 0.9 / peak : 1;
  const data = Buffer.alloc(samples.length * 4);
  samples.forEach((v, i) => data.writeFloatLE(v * scale, i * 4));
  writeFileSync(file, data);
  return ['-t', 'raw', '-e', 'floating-point', '-b', '32', '-r', String(rate), '-c', '1', file];
}
