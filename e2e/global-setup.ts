/*
 * Starts one service before the tests and stops it afterwards, passing its address and data
 * directory through Vitest's provide and inject, because test workers do not share this module's
 * variables.
 */
import type { TestProject } from "vitest/node";
import { startService, type RunningService } from "./server";

let service: RunningService | undefined;

declare module "vitest" {
  export interface ProvidedContext {
    serviceUrl: string;
    serviceDataDir: string;
  }
}

/** One Brindle service for the whole run of browser journeys. */
export async function setup(project: TestProject) {
  service = await startService();
  project.provide("serviceUrl", service.url);
  project.provide("serviceDataDir", service.dataDir);
}

export async function teardown() {
  await service?.stop();
}
