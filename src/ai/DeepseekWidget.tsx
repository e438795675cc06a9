import type { CWord } from "../dictionary/cword";

/** The AI question block of an entry view (placeholder until the assistant is built). */
export function DeepseekWidget(_props: { cword: CWord }) {
  return null;
}
