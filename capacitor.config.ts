import type { CapacitorConfig } from "@capacitor/cli";

// The Android shell around the built app. Its web directory is prepared by
// `npm run native:sync` (tools/native-shell.ts): the web build without the
// service's compressed copies, plus the shell's own config.json. Portrait is
// set on the activity in android/app/src/main/AndroidManifest.xml, so the
// screen never turns before the app's own lock runs.
const NIGHT = "#15033A"; // the title bar's colour, which the status bar continues

const config: CapacitorConfig = {
  appId: "app.brindle.words",
  appName: "Brindle",
  webDir: "dist-native",
  backgroundColor: NIGHT,
  plugins: {
    StatusBar: { backgroundColor: NIGHT, style: "DARK", overlaysWebView: false },
  },
};

export default config;
