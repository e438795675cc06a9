/** How long a tapped box shows right or wrong before the next screen. */
export const FEEDBACK_MS = 180;
