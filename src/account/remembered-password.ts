import { platform } from "../platform";

/** The one remembered-password entry in the protected store. */
export const REMEMBERED_PASSWORD_KEY = "brindle.rememberedPassword";

/** Stores the password, trimmed, or forgets it; a failure only leaves things as they were. */
export async function keepRememberedPassword(remember: boolean, password: string): Promise<void> {
  try {
    if (remember) await platform().secureStore.write(REMEMBERED_PASSWORD_KEY, password.trim());
    else await platform().secureStore.delete(REMEMBERED_PASSWORD_KEY);
  } catch {
    // no message: the remembered password is a convenience
  }
}

/** The remembered password; null when there is none or the store cannot be read. */
export async function rememberedPassword(): Promise<string | null> {
  try {
    return await platform().secureStore.read(REMEMBERED_PASSWORD_KEY);
  } catch {
    return null;
  }
}
