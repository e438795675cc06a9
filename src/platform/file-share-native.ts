import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import type { FileShareOutcome, TextFile } from "./file-share";

/** Writes the file to the app's cache and opens the system share sheet on it. */
export async function shareFileNatively(file: TextFile): Promise<FileShareOutcome> {
  // The name is ours (an export name), but keep it a single plain segment all the same.
  const name = file.name.replace(/[/\\\0]/g, "_");
  const written = await Filesystem.writeFile({ path: `exports/${name}`, data: file.text, directory: Directory.Cache, encoding: Encoding.UTF8, recursive: true });
  try {
    await Share.share({ title: name, files: [written.uri] });
    return "shared";
  } catch (error) {
    if (error instanceof Error && /cancel/i.test(error.message)) return "cancelled";
    throw error;
  }
}
