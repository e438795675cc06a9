// The page shows a picture of the first screen before any module has run. Which one (the privacy
// screen or the sign-in screen) is known for sure only from the documents directory, which the page
// cannot read at once; the app leaves a note of the last answer in the page's storage, and a small
// script in the page reads it before the first paint. The service allows that one script by its
// hash. A missing or stale note only shows the other picture for a moment: the app always starts
// on the route it works out itself.

/** The page-storage key of the note: the first route the app last started on. */
export const FIRST_SCREEN_KEY = "brindle.firstScreen";

/** The page's inline script: marks the page for the sign-in screen's picture. */
export const FIRST_SCREEN_SCRIPT = `try{if(localStorage.getItem("${FIRST_SCREEN_KEY}")==="/login")document.documentElement.setAttribute("data-brindle-first","login")}catch(e){}`;
