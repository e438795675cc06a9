import { APP_ICON } from "./TitleBar";

/**
 * The shell as it stands before a screen's code has come: the title bar with the app's icon and
 * name. index.html holds the same markup, so the first paint needs no script; its rules are in
 * app.css, which the build puts into the page.
 */
export function ScreenSkeleton() {
  return (
    <div className="brindle-skeleton" aria-busy="true">
      <div className="brindle-skeleton-bar">
        <img src={"/" + APP_ICON} alt="" width={36} height={36} />
        <span>Brindle</span>
      </div>
    </div>
  );
}
