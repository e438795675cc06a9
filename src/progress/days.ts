import type { LocalDateTime } from "../shared/local-date-time";

export const Utils = {
  /** True exactly when both fall on the same local calendar day; false when either is missing. */
  isSameDay(a: LocalDateTime | undefined, b: LocalDateTime | undefined): boolean {
    if (!a || !b) return false;
    return a.year === b.year && a.month === b.month && a.day === b.day;
  },
};
