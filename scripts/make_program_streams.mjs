// node scripts/make_program_streams.mjs [meditations|workouts] [stem or file ...]: records the sample
// remote media of program_media.mjs under public/media/: the nine guided meditations in Russian and English
// (spoken by espeak-ng over a soft pad made with sox, as long as the catalogue says) and the nine workout
// videos (ffmpeg: H.264 and AAC in MP4, 360 × 480 at 15 frames a second, with the exercise's name, its
// countdown, the time left and the exercise boundaries of the catalogue drawn over the workout's scene).
// Needs sox, espeak-ng and ffmpeg (Debian packages: apt-get update && apt-get install -y sox espeak-ng
// ffmpeg) and Debian's chromium for the scene pictures.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { meditationLines } from './meditation_scripts.mjs';
import {
  args,
  encodeMp3,
  hz,
  instruments,
  report,
  run,
  target,
  withScratch,
  writeRaw,
} from './media_tools.mjs';
import { sportFigureLayer, sportScene, withRasteriser } from './make_program_pictures.mjs';
import { GUIDED_MEDITATIONS, SPORT_WORKOUTS } from './program_media.mjs';

const VOICE_RATE = 22050;
const secondsOf = (file) => Number(run('soxi', ['-D', file]).trim());
const silence = (seconds) => `|sox -R -n -r ${VOICE_RATE} -c 1 -p trim 0 ${seconds.toFixed(3)}`;

/** One spoken line as a mono wav at the voice rate; `voice` holds espeak-ng's voice, speed and pitch. */
function speak(text, voice, file) {
  const raw = `${file}.espeak.wav`;
  run('espeak-ng', [...voice, '-w', raw, text]);
  run('sox', args`${raw} -r ${VOICE_RATE} -c 1 ${file} highpass 80 reverb 25 gain -n -1`);
  return secondsOf(file);
}

// ---- guided meditations --------------------------------------------------------------------------

const MEDITATION_VOICES = {
  en: ['-v', 'en-us+f3', '-s', '120', '-p', '36', '-g', '8'],
  ru: ['-v', 'ru+f3', '-s', '115', '-p', '36', '-g', '8'],
};
/** The pad's chord per meditation, so that each sounds its own. */
const PAD_ROOTS = ['A2', 'D3', 'F2', 'G2', 'E2', 'C3', 'D2', 'B2', 'G2'];

function recordMeditation(dir, { stem }, index, lang, { path, seconds }) {
  const lines = meditationLines(stem, lang);
  const phrases = lines.map((line, i) => {
    const file = join(dir, `line${i}.wav`);
    return { file, length: speak(line, MEDITATION_VOICES[lang], file) };
  });
  // The welcome at 4 s, the closing ending 8 s before the end, the rest evenly between.
  const first = 4;
  const last = seconds - 8 - phrases.at(-1).length;
  const step = (last - first) / (phrases.length - 1);
  const inputs = [];
  let at = 0;
  phrases.forEach(({ file, length }, i) => {
    const start = first + step * i;
    if (start < at + 1) throw new Error(`${path}: line ${i + 1} does not fit; the recording is too short`);
    inputs.push(silence(start - at), file);
    at = start + length;
  });
  inputs.push(silence(seconds - at));
  const voice = join(dir, 'voice.wav');
  run('sox', [...inputs, voice]);

  const root = hz(PAD_ROOTS[index]);
  const pad = join(dir, 'pad.wav');
  const tones = [1, 1.5, 2, 2.52, 3].map(
    (ratio, i) => `${i ? 'sine mix' : 'sine'} ${(root * ratio).toFixed(2)}`,
  );
  run(
    'sox',
    args`-n -r ${VOICE_RATE} -c 1 ${pad} synth ${seconds} ${tones.join(' ').split(' ')}
      tremolo 0.07 40 lowpass 800 reverb 60 gain -n -11`,
  );

  const mix = join(dir, 'meditation.wav');
  run('sox', args`-m -v 1 ${voice} -v 1 ${pad} ${mix} trim 0 ${seconds} fade q 3 ${seconds} 5 gain -n -1`);
  encodeMp3(mix, path, {
    bitrate: '24k',
    rate: VOICE_RATE,
    channels: 1,
    title: lang === 'ru' ? GUIDED_MEDITATIONS[index].titleRu : GUIDED_MEDITATIONS[index].titleEn,
  });
}

function recordMeditations(dir, asked) {
  GUIDED_MEDITATIONS.forEach((meditation, index) => {
    for (const [lang, recording] of Object.entries(meditation.recordings)) {
      if (asked.length > 0 && !asked.some((part) => recording.path.includes(part))) continue;
      recordMeditation(dir, meditation, index, lang, recording);
    }
  });
}

// ---- workout videos ---------------------------------------------------------------------------------

const FPS = 15;
const W = 360;
const H = 480;
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const SPORT_VOICES = {
  en: ['-v', 'en-us', '-s', '150'],
  ru: ['-v', 'ru', '-s', '145'],
  uk: ['-v', 'uk', '-s', '145'],
};
const WORDS = {
  en: { exercise: 'Exercise', next: 'Next' },
  ru: { exercise: 'Упражнение', next: 'Далее' },
  uk: { exercise: 'Вправа', next: 'Далі' },
};
const sceneOf = (workout) => (workout.placeholder.includes('press') ? 'press' : 'butt');

/** The exercises as { name, from, to } seconds. */
const exercisesOf = (workout, lang) =>
  workout.exerciseEnds.map((to, i) => ({
    name: workout.exercises[lang][i],
    from: i ? workout.exerciseEnds[i - 1] : 0,
    to,
  }));

/** Beat, a chime at each exercise's start and three short beeps before its end, with the names spoken. */
function workoutSound(dir, workout, lang) {
  const seconds = workout.seconds;
  const out = new Float32Array(seconds * VOICE_RATE);
  const exercises = exercisesOf(workout, lang);
  const beat = workout.name.startsWith('Cardio') ? 0.4 : 0.5;
  for (const { name, from, to } of exercises) {
    instruments.bell(out, VOICE_RATE, from + 0.05, 2.5, hz('A5'), 0.5);
    const resting = workout.exercises.en[exercises.findIndex((e) => e.name === name)] === 'Rest';
    if (!resting)
      for (let t = from + 1; t < to - 0.2; t += beat) instruments.thump(out, VOICE_RATE, t, 0.25, 60, 0.35);
    for (const k of [3, 2, 1]) instruments.flute(out, VOICE_RATE, to - k, 0.14, hz('E6'), 0.35);
  }
  const raw = writeRaw(out, VOICE_RATE, join(dir, 'beat.f32'));
  const voices = exercises.flatMap(({ name, from }, i) => {
    const file = join(dir, `name${i}.wav`);
    speak(name, SPORT_VOICES[lang], file);
    return ['-v', '0.9', `|sox -R ${file} -p pad ${from + 0.6}`];
  });
  const wav = join(dir, 'workout.wav');
  run('sox', args`-m -v 0.5 ${raw} ${voices} ${wav} trim 0 ${seconds} fade q 0.05 ${seconds} 0.5 gain -n -2`);
  return wav;
}

const fitSize = (s, max, width) => Math.min(max, Math.floor(width / (0.64 * [...s].length)));

/** The video's filter graph; `textFile` stores a literal text in a file for drawtext, which needs no escaping. */
function workoutFilter(workout, lang, textFile) {
  const T = workout.seconds;
  const exercises = exercisesOf(workout, lang);
  const words = WORDS[lang];
  const during = (from, to) => `enable='gte(t,${from})*lt(t,${to})'`;
  const draw = (source, size, colour, x, y, more = '') =>
    `drawtext=fontfile=${more.includes('bold') ? BOLD : FONT}:${source}:fontsize=${size}:fontcolor=${colour}:x=${x}:y=${y}${more.replace('bold', '')}`;
  const clock = (expansion, ...rest) => draw(`text='${expansion}'`, ...rest);
  const text = (s, ...rest) => draw(`textfile=${textFile(s)}:expansion=none`, ...rest);
  const bob = workout.name.startsWith('Cardio') ? 0.8 : 1.6;
  const barW = W - 32;
  const gaps = workout.exerciseEnds
    .slice(0, -1)
    .map((end) => `drawbox=x=${Math.round((barW * end) / T) - 1}:y=0:w=3:h=8:color=white:t=fill`)
    .join(',');
  const chain = [
    `[0:v][1:v]overlay=x=0:y='10*sin(2*PI*t/${bob})':format=auto,scale=${W}:${H},format=yuv420p`,
    `drawbox=x=0:y=0:w=${W}:h=96:color=white@0.85:t=fill`,
    `drawbox=x=0:y=${H - 100}:w=${W}:h=100:color=white@0.85:t=fill`,
    clock(
      `%{eif\\:floor(ceil(${T}-t)/60)\\:d}\\:%{eif\\:mod(ceil(${T}-t),60)\\:d\\:2}`,
      18,
      '0x786875',
      'w-tw-16',
      14,
    ),
    ...exercises.flatMap(({ name, from, to }, i) => {
      const next = exercises[i + 1];
      return [
        text(
          `${words.exercise} ${i + 1}/${exercises.length}`,
          16,
          '0x786875',
          16,
          16,
          `:${during(from, to)}`,
        ),
        text(name, fitSize(name, 24, W - 32), '0x212121', 16, 44, `bold:${during(from, to)}`),
        clock(`%{eif\\:ceil(${to}-t)\\:d}`, 46, '0xFA5D20', '(w-tw)/2', H - 94, `bold:${during(from, to)}`),
        ...(next
          ? [
              text(
                `${words.next}: ${next.name}`,
                fitSize(`${words.next}: ${next.name}`, 15, W - 32),
                '0x646464',
                16,
                74,
                `:${during(to - 5, to)}`,
              ),
            ]
          : []),
      ];
    }),
  ].join(',');
  // The progress bar is its own small picture, so that its fill stops at its ends.
  return [
    `${chain}[base]`,
    `color=c=0xDDE3E8:s=${barW}x8:r=${FPS}[track]`,
    `color=c=0x689F38:s=${barW}x8:r=${FPS}[fill]`,
    `[track][fill]overlay=x='-${barW}+${barW}*t/${T}':shortest=1,${gaps}[bar]`,
    `[base][bar]overlay=x=16:y=${H - 22}:shortest=1[v]`,
  ].join(';\n');
}

async function recordWorkouts(dir, asked) {
  const scenes = ['butt', 'press'];
  await withRasteriser(async (shoot) => {
    for (const kind of scenes) {
      writeFileSync(
        join(dir, `scene_${kind}.png`),
        await shoot(sportScene(kind, { withFigure: false }), 480, 640, 'png'),
      );
      writeFileSync(join(dir, `figure_${kind}.png`), await shoot(sportFigureLayer(kind), 480, 640, 'png'));
    }
  });
  for (const workout of SPORT_WORKOUTS) {
    for (const [lang, path] of Object.entries(workout.videos)) {
      if (asked.length > 0 && !asked.some((part) => path.includes(part))) continue;
      const kind = sceneOf(workout);
      const sound = workoutSound(dir, workout, lang);
      const filter = join(dir, 'filter.txt');
      let texts = 0;
      const textFile = (content) => {
        texts += 1;
        const file = join(dir, `text${texts}.txt`);
        writeFileSync(file, content);
        return file;
      };
      writeFileSync(filter, workoutFilter(workout, lang, textFile));
      const T = String(workout.seconds);
      const scene = join(dir, `scene_${kind}.png`);
      const figure = join(dir, `figure_${kind}.png`);
      run(
        'ffmpeg',
        args`-hide_banner -loglevel error -y
          -loop 1 -framerate ${FPS} -t ${T} -i ${scene} -loop 1 -framerate ${FPS} -t ${T} -i ${figure} -i ${sound}
          -filter_complex_script ${filter} -map [v] -map 2:a
          -c:v libx264 -preset veryslow -crf 34 -g ${FPS * 2} -profile:v main -pix_fmt yuv420p -c:a aac -b:a 32k -ac 1
          -t ${T} -map_metadata -1 -movflags +faststart ${target(path)}`,
      );
      report(path);
    }
  }
}

const [part, ...asked] = process.argv.slice(2);
const parts = { meditations: recordMeditations, workouts: recordWorkouts };
if (part !== undefined && !(part in parts))
  throw new Error(`unknown part ${part}; known: ${Object.keys(parts).join(', ')}`);
await withScratch(async (dir) => {
  for (const [name, record] of Object.entries(parts))
    if (part === undefined || part === name) await record(dir, asked);
});
