import type { Controller } from "../progress/controller";

function fileName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * The name under which an unreadable data file was kept, taken once: the
 * learner is told about it a single time, so taking it clears it.
 */
export function takeDataFileNotice(c: Controller): string | undefined {
  const aside = c.dataFileNotice;
  if (aside === undefined) return undefined;
  c.apply({ dataFileNotice: undefined });
  return fileName(aside);
}
