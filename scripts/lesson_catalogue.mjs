// Reads the lesson photo names out of the catalogue's TypeScript source, so the drawing script stays
// plain Node and needs no TS loader. It follows the same rules as the app: a built-in lesson's photo
// is its `photo` option, else its base file name without ".json"; the program articles name theirs
// in their repositories. src/lessons/lesson_photos.test.ts checks the result against the app's own
// records, so a catalogue written in a shape this reader misses shows up there.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const LESSONS = join(ROOT, 'src/lessons');
const PROGRAMS = join(ROOT, 'src/screens/programs');

/** The index just past the quoted literal that opens at `start`. */
function skipString(text, start) {
  const quote = text[start];
  let i = start + 1;
  while (i < text.length && text[i] !== quote) i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** The value of a '…' or "…" literal, or undefined when `source` is anything else. */
function stringValue(source) {
  const match = /^\s*(['"])((?:\\.|(?!\1).)*)\1\s*$/s.exec(source);
  return match ? match[2].replace(/\\(.)/g, '$1') : undefined;
}

/** The top-level arguments of the call whose "(" is at `open`, as source text. */
function callArguments(text, open) {
  const args = [];
  let depth = 0;
  let from = open + 1;
  for (let i = open; i < text.length;) {
    const c = text[i];
    if (c === "'" || c === '"' || c === '`') {
      i = skipString(text, i);
      continue;
    }
    if (text.startsWith('//', i)) {
      i = text.indexOf('\n', i);
      if (i < 0) break;
      continue;
    }
    if (text.startsWith('/*', i)) {
      i = text.indexOf('*/', i) + 2;
      if (i < 2) break;
      continue;
    }
    if (c === '(' || c === '[' || c === '{') depth += 1;
    else if (c === ')' || c === ']' || c === '}') {
      depth -= 1;
      if (depth === 0) {
        args.push(text.slice(from, i));
        return args.filter((arg, n) => n < args.length - 1 || arg.trim() !== '');
      }
    } else if (c === ',' && depth === 1) {
      args.push(text.slice(from, i));
      from = i + 1;
    }
    i += 1;
  }
  throw new Error(`unclosed call at ${open}`);
}

/** Every call of `name(` in `text` whose arguments could be read. */
function calls(text, name) {
  const found = [];
  const pattern = new RegExp(`(?<![\\w$.])${name}\\s*\\(`, 'g');
  for (const match of text.matchAll(pattern)) {
    found.push(callArguments(text, match.index + match[0].length - 1));
  }
  return found;
}

const photoOption = (source) => {
  const match = /\bphoto\s*:\s*(['"])((?:\\.|(?!\1).)*)\1/.exec(source ?? '');
  return match ? match[2] : undefined;
};

function tsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !/\.test\.ts$/.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
    .sort();
}

/** The built-in records: category is the list's file, "hair/masks" or "fitness_lessons". */
function builtInLessons() {
  const records = [];
  for (const file of tsFiles(LESSONS)) {
    const category = relative(LESSONS, file).replace(/\.ts$/, '');
    for (const args of calls(readFileSync(file, 'utf8'), 'builtInLesson')) {
      const baseFileName = stringValue(args[0] ?? '');
      // The builder's own declaration and anything else that is not a literal record.
      if (baseFileName === undefined) continue;
      records.push({
        photo: photoOption(args[4]) ?? baseFileName.replace(/\.json$/, ''),
        baseFileName,
        category,
        title: stringValue(args[1] ?? '') ?? '',
      });
    }
  }
  return records;
}

/** The water articles: one photo per title row, the row's number after the name. */
function waterLessons() {
  const text = readFileSync(join(PROGRAMS, 'water/water_repository.ts'), 'utf8');
  const name = /`(\w+)\$\{index \+ 1\}`/.exec(text);
  const table = /WATER_ARTICLE_TITLES\b[^=]*=\s*\[/.exec(text);
  if (!name || !table)
    throw new Error('water_repository.ts: the article table or its photo name was not found');
  const rows = callArguments(text, table.index + table[0].length - 1).filter((row) =>
    row.trim().startsWith('['),
  );
  return rows.map((row, i) => ({
    photo: `${name[1]}${i + 1}`,
    baseFileName: `${name[1]}${i + 1}.json`,
    category: 'water',
    title: stringValue(callArguments(row.trim(), 0)[2] ?? '') ?? '',
  }));
}

/** Records written out as `new LessonModel({ … photo: '…' … })`. */
function literalModels(file, category) {
  const text = readFileSync(join(PROGRAMS, file), 'utf8');
  return calls(text, 'new LessonModel')
    .map(([fields]) => ({
      photo: photoOption(fields),
      baseFileName: /\bbaseFileName\s*:\s*'([^']*)'/.exec(fields)?.[1] ?? '',
      category,
      title: /\btitleEn\s*:\s*'([^']*)'/.exec(fields)?.[1] ?? '',
    }))
    .filter((record) => record.photo !== undefined);
}

/** The meditation articles: `article('name', uk, ru, en)`, whose photo is its name. */
function meditationLessons() {
  const text = readFileSync(join(PROGRAMS, 'meditation/meditation_repository.ts'), 'utf8');
  return calls(text, 'article')
    .map((args) => ({ name: stringValue(args[0] ?? ''), title: stringValue(args[3] ?? '') ?? '' }))
    .filter(({ name }) => name !== undefined)
    .map(({ name, title }) => ({ photo: name, baseFileName: `${name}.json`, category: 'meditation', title }));
}

/**
 * Every lesson record the app builds, in no particular order: `{ photo, baseFileName, category, title }`,
 * the title in English. Several records may share one photo.
 */
export function lessonRecords() {
  return [
    ...builtInLessons(),
    ...waterLessons(),
    ...meditationLessons(),
    ...literalModels('meditation/breathing/breathing_repositoty.ts', 'breathing'),
    ...literalModels('nutrition/fasting/fasting_repository.ts', 'fasting'),
  ];
}
