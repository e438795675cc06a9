/** Adds a stylesheet's text to the page, once, as it is: made ahead, it needs no style engine. */
export function addPageStyle(css: string): void {
  const style = document.createElement("style");
  style.textContent = css;
  document.head.appendChild(style);
}
