import { action, makeObservable, observable } from "mobx";

/**
 * Whether the AI assistant can be asked. Once the service said it has no chat
 * service configured, the entry views stop offering the questions until the app starts again.
 */
class AssistantAvailability {
  notConfigured = false;

  constructor() {
    makeObservable(this, { notConfigured: observable, markNotConfigured: action, reset: action });
  }

  markNotConfigured(): void {
    this.notConfigured = true;
  }

  /** For tests, which start from an app that knows nothing yet. */
  reset(): void {
    this.notConfigured = false;
  }
}

export const assistantAvailability = new AssistantAvailability();
