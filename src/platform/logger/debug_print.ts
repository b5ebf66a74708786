/**
 * The plain debug print: the lines the app itself prints ("navRouter push …", "Tolvar …", link ids,
 * tap payloads). Only development builds print them; a shipped app's console keeps to the warnings
 * and errors of the logger. Tests swap the sink to read what was printed.
 */
export type PrintSink = (line: string) => void;

let sink: PrintSink = (line) => console.log(line);

export function debugPrint(line: string): void {
  if (import.meta.env.DEV) sink(line);
}

/** Replaces the sink and returns the previous one. */
export function setDebugPrintSink(next: PrintSink): PrintSink {
  const previous = sink;
  sink = next;
  return previous;
}
