/** The app's own asset bundle, addressed by "assets/..." paths. */
export interface Assets {
  loadText(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
}

/** Asset paths are relative and stay inside the bundle. */
export function checkAssetPath(path: string): string {
  const parts = path.split("/");
  if (
    path.startsWith("/") ||
    path.includes("\\") ||
    path.includes("\0") ||
    parts.some((p) => p === ".." || p === "")
  ) {
    throw new Error(`Bad asset path: ${path}`);
  }
  return path;
}
