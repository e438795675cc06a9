/*
 * Feeds hand-made esbuild metafiles to appCodeIn and compares the app modules and packages it
 * reports, whether they come as bundled inputs or as external imports of the output.
 */
import type { Metafile } from "esbuild";
import { expect, test } from "vitest";
import { appCodeIn } from "./build-server";

const bundle = (inputs: string[], externals: string[] = []): Metafile => ({
  inputs: Object.fromEntries(inputs.map((path) => [path, { bytes: 1, imports: [] }])),
  outputs: { "dist-server/main.js": { bytes: 1, inputs: {}, imports: externals.map((path) => ({ path, kind: "import-statement", external: true })), exports: [] } },
});

test.each([
  ["the service and the shared formats", bundle(["server/main.ts", "src/shared/info.ts"], ["fastify", "pg"]), []],
  ["a module of the app", bundle(["server/main.ts", "src/ui/layers.ts"]), ["src/ui/layers.ts"]],
  ["the app's packages, imported", bundle(["server/main.ts"], ["mobx", "react-dom/client", "@mui/material", "@emotion/styled"]), ["@emotion/styled", "@mui/material", "mobx", "react-dom/client"]],
  ["the app's packages, bundled", bundle(["node_modules/react/index.js", "node_modules/@mui/material/Button.js", "node_modules/mobx-utils/x.js"]), ["@mui/material", "react"]],
])("a bundle of %s holds %j of the app", (_case, metafile, found) => {
  expect(appCodeIn(metafile)).toEqual(found);
});
