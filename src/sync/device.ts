// The device's progress as a sync document, and a document put onto the device.
import { platform } from "../platform";
import type { Controller } from "../progress/controller";
import { ownBookIdOf } from "../progress/merge";
import { defaultParameters } from "../progress/parameters";
import { BACKUP_FILE_NAME } from "../progress/data-file";
import { KNOW_LIST_FILE, UNKNOW_FLAG_FILE, UNKNOW_LIST_FILE } from "../progress/list-files";
import { DATA_FILE_NAME, Infos, PAST_DATE } from "../shared/info";
import { emptyDocument, type ProgressDocument } from "../shared/progress-document";
import { MY_BOOKS_DIR, myBookPath, putOwnBooks, readOwnBooks } from "./own-books";
import { packReviews, unpackReviews } from "../shared/review-log";
import { reviewLog } from "../memory/review-log";
import { MEMORY_FILES, ON_SCREEN_FILE } from "../memory/study-memory";

/**
 * Every file (and folder) of one learner in the documents directory. Each is
 * read into the progress document by `deviceDocument` and written from it by
 * `putOnDevice`, so that another account signing in replaces it and the
 * account's deletion empties it: a new file of the learner's is added here and
 * to both. (The protected store's entries are the account folder's.)
 */
export const LEARNER_FILES = [DATA_FILE_NAME, BACKUP_FILE_NAME, KNOW_LIST_FILE, UNKNOW_LIST_FILE, UNKNOW_FLAG_FILE, MY_BOOKS_DIR, ...MEMORY_FILES] as const;

/** Names in the documents directory of copies kept aside when a file of the learner's did not decode. */
export const LEARNER_COPIES = [/^brindle\.dat(\.bak)?\.damaged-/];

/** Nothing learnt yet: no book chosen or studied, no word known or noted. */
export function isBlank(doc: ProgressDocument): boolean {
  const state = doc.state ? Infos.fromJson(doc.state) : undefined;
  return doc.known.length === 0 && doc.notebook.length === 0 && doc.books.length === 0 && (doc.reviews?.events.length ?? 0) === 0 && (!state || (state.path === "" && state.infoList.length === 0));
}

/** A fresh study state for a learner with nothing saved anywhere yet. */
function emptyState(guid: string): Infos {
  const infos = new Infos({ guid, totalDayCount: 0, todayTotalCount: 0, needStudy: defaultParameters.defaultDayCount, dayCount: defaultParameters.defaultDayCount, path: "", name: "", img: "", description: "", wordCount: 0, infoList: [] });
  infos.latestStudyDate = PAST_DATE();
  return infos;
}

/** The times the sync file keeps beside the data file. */
export interface DeviceTimes {
  bookChosenAt: number;
  dayCountChangedAt: number;
}

/** The device's progress: the data file as it is, the store's lists, the own books, and when the book and the amount were chosen. */
export async function deviceDocument(c: Controller, times: DeviceTimes): Promise<ProgressDocument> {
  await c.listWritesDone();
  const log = reviewLog();
  await log.load();
  const state = await c.dataFile.readState();
  return {
    ...emptyDocument(),
    state: state.exists && state.infos ? state.infos.toJson() : null,
    known: [...c.knowList],
    notebook: [...c.unknowList],
    flags: [...c.unknowFlagList],
    bookChosenAt: times.bookChosenAt,
    dayCountChangedAt: times.dayCountChangedAt,
    books: await readOwnBooks(),
    ...(log.events().length > 0 ? { reviews: packReviews(log.events()) } : {}),
  };
}

/** Own books' records name their word list where this device keeps it (another platform's documents directory differs). */
async function ownBooksHere(infos: Infos): Promise<void> {
  const here = async (path: string) => {
    const id = ownBookIdOf(path);
    return id === undefined ? path : myBookPath(id);
  };
  for (const info of infos.infoList) info.path = await here(info.path);
  infos.path = await here(infos.path);
}

/**
 * Puts `doc` on the device as `guid`'s: the own books, the data file, the three
 * lists, the review log and the store. The log joins the device's own, unless
 * the device held `anotherLearner`'s progress, which it replaces.
 */
export async function putOnDevice(c: Controller, doc: ProgressDocument, guid: string, anotherLearner = false): Promise<void> {
  const events = doc.reviews ? unpackReviews(doc.reviews) : [];
  await reviewLog().load();
  if (anotherLearner) await reviewLog().replace(events);
  else reviewLog().merge(events);
  const infos = doc.state ? Infos.fromJson(doc.state) : emptyState(guid);
  infos.guid = guid;
  await ownBooksHere(infos);
  // The books first: the current book's words are on the device before the store shows it.
  // A document of an older app says nothing about them: the device's stay.
  if (!doc.booksUnknown) await putOwnBooks(doc.books);
  await c.dataFile.run(async (file) => {
    await file.read();
    await file.write(infos);
  });
  await c.replaceWordLists(doc.known, doc.notebook, doc.flags);
  c.apply({ needReviseList: [], reviseIndex: -1 });
  await c.restore();
}

/** Nothing of any learner left on the device: an empty progress in place of the last one, the copies kept aside removed. */
export async function forgetLearner(c: Controller): Promise<void> {
  await putOnDevice(c, emptyDocument(), "", true);
  c.apply({ userName: "" });
  const files = platform().files;
  const root = await files.documentsPath();
  if (await files.exists(root + ON_SCREEN_FILE)) await files.delete(root + ON_SCREEN_FILE);
  for (const name of await files.list(root)) {
    if (LEARNER_COPIES.some((copy) => copy.test(name))) await files.delete(`${root}/${name}`);
  }
  for (const name of await files.list(root + MY_BOOKS_DIR)) await files.delete(`${root}${MY_BOOKS_DIR}/${name}`);
}
