// The page shows a picture of the first screen before any module has run. Which one (the privacy
// screen or the sign-in screen) is known for sure only from the documents directory, which the page
// cannot read at once; the app leaves a note of the last answer in the page's storage, and a small
// script in the page reads it before the first paint. The service allows that one script by its
// hash. A missing or stale note only shows the other picture for a moment: the app always starts
// on the route it works out itself.
//
// The same script asks for the app's scripts once the picture has painted. Asked for by the page
// itself they came in before the first paint and shared the slow network with what it shows (the
// icon); the page keeps their tags inert in a template instead, and they are fetched right after.

/** The page-storage key of the note: the first route the app last started on. */
export const FIRST_SCREEN_KEY = "brindle.firstScreen";

/** The template whose script and module-preload tags the page puts in once its first screen shows. */
export const START_SCRIPTS_ID = "brindle-start";

/**
 * After the first contentful paint (or at once in a hidden page, which does not paint; or after a
 * while at the latest, should the browser never say), each tag of the template is made anew in the
 * document: a tag parsed inside a template never runs or loads, a made one does.
 */
const START_AFTER_PAINT = `(function(d){var done=0;function go(){var t=d.getElementById("${START_SCRIPTS_ID}");if(done||!t)return;done=1;[].forEach.call(t.content.children,function(e){var n=d.createElement(e.localName);[].forEach.call(e.attributes,function(a){n.setAttribute(a.name,a.value)});(e.localName==="script"?d.body:d.head).appendChild(n)})}function ready(){if(d.readyState==="loading")d.addEventListener("DOMContentLoaded",go);else go()}function soon(){setTimeout(ready,0)}setTimeout(ready,3000);try{if(d.visibilityState==="hidden"||PerformanceObserver.supportedEntryTypes.indexOf("paint")<0)throw 0;var o=new PerformanceObserver(function(l){if(l.getEntriesByName("first-contentful-paint").length){o.disconnect();soon()}});o.observe({type:"paint",buffered:true})}catch(e){if(d.visibilityState==="hidden")ready();else requestAnimationFrame(soon)}})(document)`;

/** The page's inline script: marks the page for the sign-in screen's picture, and starts the app after the first paint. */
export const FIRST_SCREEN_SCRIPT = `try{if(localStorage.getItem("${FIRST_SCREEN_KEY}")==="/login")document.documentElement.setAttribute("data-brindle-first","login")}catch(e){}${START_AFTER_PAINT}`;
