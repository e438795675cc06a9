// The device's progress as a sync document, and a document put onto the device.
import type { Controller } from "../progress/controller";
import { defaultParameters } from "../progress/parameters";
import { Infos, PAST_DATE } from "../shared/info";
import { emptyDocument, type ProgressDocument } from "../shared/progress-document";
import { packReviews, unpackReviews } from "../shared/review-log";
import { reviewLog } from "../memory/review-log";

/** Nothing learnt yet: no book chosen or studied, no word known or noted. */
export function isBlank(doc: ProgressDocument): boolean {
  const state = doc.state ? Infos.fromJson(doc.state) : undefined;
  return doc.known.length === 0 && doc.notebook.length === 0 && (doc.reviews?.events.length ?? 0) === 0 && (!state || (state.path === "" && state.infoList.length === 0));
}

/** A fresh study state for a learner with nothing saved anywhere yet. */
function emptyState(guid: string): Infos {
  const infos = new Infos({ guid, totalDayCount: 0, todayTotalCount: 0, needStudy: defaultParameters.defaultDayCount, dayCount: defaultParameters.defaultDayCount, path: "", name: "", img: "", description: "", wordCount: 0, infoList: [] });
  infos.latestStudyDate = PAST_DATE();
  return infos;
}

/** The device's progress: the data file as it is, the store's lists, and when the book was chosen. */
export async function deviceDocument(c: Controller, bookChosenAt: number): Promise<ProgressDocument> {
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
    bookChosenAt,
    ...(log.events().length > 0 ? { reviews: packReviews(log.events()) } : {}),
  };
}

/**
 * Puts `doc` on the device as `guid`'s: the data file, the three lists, the
 * review log and the store. The log joins the device's own, unless the device
 * held `anotherLearner`'s progress, which it replaces.
 */
export async function putOnDevice(c: Controller, doc: ProgressDocument, guid: string, anotherLearner = false): Promise<void> {
  const events = doc.reviews ? unpackReviews(doc.reviews) : [];
  await reviewLog().load();
  if (anotherLearner) await reviewLog().replace(events);
  else reviewLog().merge(events);
  const infos = doc.state ? Infos.fromJson(doc.state) : emptyState(guid);
  infos.guid = guid;
  await c.dataFile.run(async (file) => {
    await file.read();
    await file.write(infos);
  });
  await c.replaceWordLists(doc.known, doc.notebook, doc.flags);
  c.apply({ needReviseList: [], reviseIndex: -1 });
  await c.restore();
}
