// What CI holds the synced Android project to: the web build it ships is this build's, its
// settings are the ones this environment gives, and its launcher pictures are the app's own
// (exactly those tools/native-icons.ts made from the current icon, none of the template's left).
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { androidPictures, ANDROID_DIR, ICON_SUMS, ICON_SVG, sha256, type IconSums } from "./native-icons";
import { SHELL_SETTINGS_FILE, shellSettings } from "./native-settings";

const ROOT = join(import.meta.dirname, "..");
/** Where `cap sync android` puts the web directory. */
export const ANDROID_WEB_DIR = join(ANDROID_DIR, "app", "src", "main", "assets", "public");

const sumOf = (path: string) => (existsSync(path) ? sha256(readFileSync(path)) : "missing");

/** What is wrong with the Android project; empty when nothing is. */
export function checkAndroidProject(env: NodeJS.ProcessEnv = process.env): string[] {
  const problems: string[] = [];
  const shipped = join(ANDROID_WEB_DIR, "index.html");
  const built = sumOf(join(ROOT, "dist", "index.html"));
  if (sumOf(shipped) !== built) problems.push(`android/…/public/index.html is ${sumOf(shipped)}, the web build's is ${built}`);

  const expected = sha256(JSON.stringify(shellSettings(env).settings, null, 2) + "\n");
  const settings = sumOf(join(ANDROID_WEB_DIR, SHELL_SETTINGS_FILE));
  if (settings !== expected) problems.push(`android/…/public/${SHELL_SETTINGS_FILE} is ${settings}, this environment's settings are ${expected}`);

  const sums = JSON.parse(readFileSync(ICON_SUMS, "utf8")) as IconSums;
  if (sums.source !== sha256(readFileSync(ICON_SVG))) problems.push("tools/art/ic_launcher.svg changed since the Android icons were made: npm run native:icons");
  for (const [path, sum] of Object.entries(sums.files)) {
    const found = sumOf(join(ANDROID_DIR, path));
    if (found !== sum) problems.push(`android/${path} is ${found}, the generated picture is ${sum}`);
  }
  for (const path of androidPictures()) if (!(path in sums.files)) problems.push(`android/${path} was not made from the app's icon`);
  if (Object.keys(sums.files).length === 0) problems.push("no launcher pictures are recorded");
  return problems;
}
