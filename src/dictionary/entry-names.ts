/**
 * Entry names are paths below the documents directory: no absolute paths,
 * "..", backslashes or control characters, so no entry can write elsewhere.
 */
export function checkEntryName(name: string): string[] {
  // eslint-disable-next-line no-control-regex
  if (name === "" || name.startsWith("/") || name.includes("\\") || /[\u0000-\u001f\u007f]/.test(name) || /^[A-Za-z]:/.test(name)) {
    throw new Error(`Unsafe archive entry: ${JSON.stringify(name)}`);
  }
  const parts = name.split("/").filter((p) => p !== "" && p !== ".");
  if (parts.length === 0 || parts.includes("..")) throw new Error(`Unsafe archive entry: ${JSON.stringify(name)}`);
  return parts;
}

/** A link target, taken from the link's own folder, must stay below the documents directory. */
export function checkLinkTarget(linkParts: string[], target: string): void {
  const bad = () => new Error(`Unsafe link target: ${JSON.stringify(target)}`);
  // eslint-disable-next-line no-control-regex
  if (target.startsWith("/") || target.includes("\\") || /[\u0000-\u001f\u007f]/.test(target) || /^[A-Za-z]:/.test(target)) throw bad();
  const resolved = linkParts.slice(0, -1);
  for (const part of target.split("/")) {
    if (part === "" || part === ".") continue;
    if (part === "..") {
      if (resolved.length === 0) throw bad();
      resolved.pop();
    } else resolved.push(part);
  }
}
