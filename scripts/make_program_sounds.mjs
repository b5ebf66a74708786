// node scripts/make_program_sounds.mjs [cues|drop|music]: records the programs' sounds as listed in
// program_media.mjs: the breathing cues (AAC in .m4a, named by the screens), the drink reminder's drop, and
// the five music tracks of the musical meditation (the first bundled under assets/, the other four the
// sample remote tracks under media/music/). Needs sox and ffmpeg (Debian packages:
// apt-get update && apt-get install -y sox espeak-ng ffmpeg). The cues and the drop are sox's own tones;
// the music's notes are sums of soft sines (media_tools.mjs) that sox filters, reverberates and fades, and
// ffmpeg encodes. Every sound starts and ends in silence, so a cue cut off by the next one does not click.
import { join } from 'node:path';
import { BREATHING_CUES, MUSIC_TRACKS } from './program_media.mjs';
import {
  args,
  encodeMp3,
  hz,
  instruments,
  report,
  run,
  seeded,
  target,
  withScratch,
  writeRaw,
} from './media_tools.mjs';

const CUE_RATE = 44100;

/** A sox pipe input: a sound made by sox itself, `seconds` long. */
const soxTone = (seconds, effects) => `|sox -R -n -r ${CUE_RATE} -c 1 -p synth ${seconds} ${effects}`;

/**
 * The cues: a soft pluck marks the start of the phase, then a tone that rises through the inhale, falls
 * through the exhale and rests, quieter, through a hold. Each lasts as long as the longest phase of its
 * kind, and fades out well before its end.
 */
const CUE_SOUNDS = {
  inhale: [
    [0.7, soxTone(3, 'pluck D5 pluck mix A5 fade q 0.004 3 2.8')],
    [
      0.9,
      soxTone(15, 'sine D3:A3 sine mix F#3:C#4 sine mix A3:E4 tremolo 0.3 12 lowpass 1500 fade q 1.2 15 2'),
    ],
  ],
  exhale: [
    [0.7, soxTone(3, 'pluck A4 pluck mix E5 fade q 0.004 3 2.8')],
    [
      0.9,
      soxTone(20, 'sine A3:D3 sine mix C#4:F#3 sine mix E4:A3 tremolo 0.25 12 lowpass 1200 fade q 0.4 20 4'),
    ],
  ],
  hold: [
    [0.5, soxTone(3, 'pluck E5 fade q 0.004 3 2.8')],
    [0.55, soxTone(15, 'sine E3 sine mix B3 tremolo 0.15 25 lowpass 900 fade q 0.8 15 2')],
  ],
};

function recordCues(dir) {
  for (const { kind, path, seconds } of BREATHING_CUES) {
    const wav = join(dir, `${kind}.wav`);
    const inputs = CUE_SOUNDS[kind].flatMap(([volume, input]) => ['-v', String(volume), input]);
    run('sox', args`-m ${inputs} ${wav} reverb 40 trim 0 ${seconds} fade q 0.01 ${seconds} 0.5 gain -n -3`);
    run(
      'ffmpeg',
      args`-hide_banner -loglevel error -y -i ${wav} -c:a aac -b:a 48k -ac 1 -map_metadata -1 -movflags +faststart
        ${target(path)}`,
    );
    report(path);
  }
}

/** Two drops falling into water: short upward sweeps. */
function recordDrop(dir) {
  const path = 'assets/sounds/drop_audio.mp3';
  const wav = join(dir, 'drop.wav');
  const first = soxTone(0.22, 'sine 500:1700 fade q 0.004 0.22 0.18');
  const second = soxTone(0.62, 'sine 700:2100 fade q 0.004 0.62 0.16 pad 0.4');
  run(
    'sox',
    args`-m -v 0.9 ${first} -v 0.6 ${second} ${wav} reverb 30 pad 0 0.5 trim 0 1.2 fade q 0.005 1.2 0.3 gain -n -2`,
  );
  encodeMp3(wav, path, { bitrate: '64k', rate: 44100, channels: 1, title: 'Drop' });
}

// ---- music ------------------------------------------------------------------------------------------

const MUSIC_RATE = 32000;

/** Chords as note names, a bar each. */
const PIANO_CHORDS = [
  ['A2', 'E3', 'A3', 'C4'],
  ['F2', 'C3', 'F3', 'A3'],
  ['C3', 'G3', 'C4', 'E4'],
  ['G2', 'D3', 'G3', 'B3'],
];
const A_MINOR = ['A4', 'B4', 'C5', 'D5', 'E5', 'G5', 'A5'];

function peacefulPiano(out, rate, seconds, rnd) {
  const beat = 60 / 66;
  let t = 0.5;
  for (let bar = 0; t < seconds - 8; bar += 1) {
    const chord = PIANO_CHORDS[bar % PIANO_CHORDS.length];
    const pattern = [0, 1, 2, 3, 2, 1, 2, 3];
    pattern.forEach((n, i) =>
      instruments.piano(out, rate, t + (i * beat) / 2, beat, hz(chord[n]), i === 0 ? 0.5 : 0.32),
    );
    if (bar % 2 === 0 || rnd() < 0.5) {
      const notes = rnd() < 0.5 ? 2 : 3;
      for (let k = 0; k < notes; k += 1)
        instruments.piano(
          out,
          rate,
          t + k * beat * (4 / notes),
          beat * 2,
          hz(A_MINOR[Math.floor(rnd() * A_MINOR.length)]),
          0.42,
        );
    }
    t += beat * 4;
  }
  instruments.piano(out, rate, t, 6, hz('A2'), 0.5);
  instruments.piano(out, rate, t, 6, hz('E3'), 0.3);
  instruments.piano(out, rate, t, 6, hz('A3'), 0.3);
}

function soothingInstrumental(out, rate, seconds, rnd) {
  const chords = [
    ['D3', 'F#3', 'A3', 'C#4'],
    ['B2', 'D3', 'F#3', 'A3'],
    ['G2', 'B2', 'D3', 'F#3'],
    ['A2', 'C#3', 'E3', 'A3'],
  ];
  const scale = ['D5', 'E5', 'F#5', 'A5', 'B5', 'A4', 'B4'];
  const bar = 8;
  for (let t = 0, i = 0; t < seconds - 2; t += bar, i += 1) {
    for (const note of chords[i % chords.length]) instruments.pad(out, rate, t, bar + 3, hz(note), 0.22);
    if (i % 2 === 1) {
      let at = t + 1;
      while (at < t + bar - 1) {
        const dur = [1, 1.5, 2][Math.floor(rnd() * 3)];
        instruments.flute(out, rate, at, dur * 0.95, hz(scale[Math.floor(rnd() * scale.length)]), 0.28);
        at += dur;
      }
    }
  }
}

/** A drone, bells and a sixteen-note melody, one note to a word of the mantra; no voice. */
function mantra(out, rate, seconds) {
  for (let t = 0; t < seconds - 4; t += 4) {
    instruments.drone(out, rate, t, 4.4, hz('D2'), 0.35);
    instruments.drone(out, rate, t + 1, 3.4, hz('A2'), 0.25);
    instruments.drone(out, rate, t + 2, 2.4, hz('D3'), 0.2);
    instruments.drone(out, rate, t + 3, 1.4, hz('D3'), 0.2);
  }
  const melody = [
    'A4',
    'A4',
    'F#4',
    'G4',
    'A4',
    'A4',
    'B4',
    'A4',
    'G4',
    'G4',
    'F#4',
    'E4',
    'F#4',
    'F#4',
    'E4',
    'D4',
  ];
  for (let t = 8; t < seconds - 12; t += 24) {
    melody.forEach((note, i) => instruments.flute(out, rate, t + i * 0.75, 0.7, hz(note), 0.3));
    instruments.bell(out, rate, t + 12.5, 4, hz('D5'), 0.2);
  }
}

function heartbeat(out, rate, seconds) {
  const chords = [
    ['A2', 'E3', 'C4'],
    ['F2', 'C3', 'A3'],
  ];
  for (let t = 0, i = 0; t < seconds - 2; t += 10, i += 1)
    for (const note of chords[i % 2]) instruments.pad(out, rate, t, 13, hz(note), 0.16);
  for (let t = 2; t < seconds - 3; t += 1) {
    instruments.thump(out, rate, t, 0.3, 52, 0.9);
    instruments.thump(out, rate, t + 0.28, 0.3, 46, 0.6);
  }
}

function natureBirds(out, rate, seconds, rnd) {
  for (let t = 2; t < seconds - 4; t += 2 + rnd() * 6) {
    const base = 2400 + rnd() * 1600;
    const calls = 2 + Math.floor(rnd() * 4);
    for (let k = 0; k < calls; k += 1)
      instruments.chirp(out, rate, t + k * 0.16, 0.09, base, 0.25, base * (1.2 + rnd() * 0.4));
  }
}

/** The tracks: the notes written by `notes`, with sox's treatment; `bed` adds sox noise under them. */
const TRACKS = {
  '1. Peaceful piano music': { notes: peacefulPiano, effects: ['reverb', '55', '50', '90'] },
  '2. Sounds of nature': {
    notes: natureBirds,
    effects: ['reverb', '60'],
    bed: (seconds) => [
      ['0.7', `|sox -R -n -r ${MUSIC_RATE} -c 1 -p synth ${seconds} brownnoise lowpass 400 tremolo 0.08 70`],
      [
        '0.18',
        `|sox -R -n -r ${MUSIC_RATE} -c 1 -p synth ${seconds} pinknoise highpass 1500 lowpass 6000 tremolo 0.05 60`,
      ],
    ],
  },
  '3. Soothing instrumental music': { notes: soothingInstrumental, effects: ['reverb', '70', '50', '100'] },
  '4. Hare Krishna Hare Rama': { notes: mantra, effects: ['reverb', '60', '50', '90'] },
  '5. Beat of my heart': { notes: heartbeat, effects: ['lowpass', '2500', 'reverb', '40'] },
};

function recordMusic(dir) {
  for (const { title, path, seconds } of MUSIC_TRACKS) {
    const { notes, effects, bed } = TRACKS[title];
    const samples = new Float32Array(seconds * MUSIC_RATE);
    notes(samples, MUSIC_RATE, seconds, seeded(title));
    const raw = writeRaw(samples, MUSIC_RATE, join(dir, 'notes.f32'));
    const wav = join(dir, 'track.wav');
    const inputs = bed
      ? ['-m', '-v', '0.8', ...raw, ...bed(seconds).flatMap(([v, input]) => ['-v', v, input])]
      : raw;
    // The track loops in the musical meditation: it fades in and out so the seam is soft.
    run(
      'sox',
      args`${inputs} -c 2 ${wav} remix 1 1 ${effects} trim 0 ${seconds} fade q 1.5 ${seconds} 3 gain -n -3`,
    );
    encodeMp3(wav, path, {
      bitrate: '64k',
      rate: MUSIC_RATE,
      channels: 2,
      title: title.replace(/^\d+\. /, ''),
    });
  }
}

const parts = { cues: recordCues, drop: recordDrop, music: recordMusic };
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in parts));
if (unknown.length > 0)
  throw new Error(`unknown part(s) ${unknown.join(', ')}; known: ${Object.keys(parts).join(', ')}`);
await withScratch(async (dir) => {
  for (const [name, record] of Object.entries(parts))
    if (asked.length === 0 || asked.includes(name)) record(dir);
});
