import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";
import type { Check } from "./checks";

/** The text of one input box; the box redraws when it changes. */
export class TextController {
  text: string;

  constructor(text = "") {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}

interface RegisteredField {
  readonly check: Check;
  readonly text: () => string;
}

/**
 * One form's fields and their messages. Checks run only when the form is
 * validated; a message stays under its field until the next validation.
 */
export class FormKey {
  private readonly fields = new Map<string, RegisteredField>();
  errors = new Map<string, string>();

  constructor() {
    makeObservable(this, { errors: observableShallow, validate: action });
  }

  /** Returns the function that takes the field out again (when it is no longer shown). */
  register(id: string, field: RegisteredField): () => void {
    this.fields.set(id, field);
    return () => {
      if (this.fields.get(id) === field) {
        this.fields.delete(id);
        runInAction(() => this.errors.delete(id));
      }
    };
  }

  errorOf(id: string): string | undefined {
    return this.errors.get(id);
  }

  /** Runs every field's check and shows the messages; true when all passed. */
  validate(): boolean {
    const errors = new Map<string, string>();
    for (const [id, field] of this.fields) {
      const message = field.check(field.text());
      if (message !== undefined) errors.set(id, message);
    }
    this.errors = errors;
    return errors.size === 0;
  }
}
