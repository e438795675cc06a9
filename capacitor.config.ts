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
    // Light icons on the dark bar. Up to Android 14 the bar is painted this colour; from 15 on the
    // page is drawn beneath it and paints the band itself (src/ui/app.css).
    StatusBar: { backgroundColor: NIGHT, style: "DARK", overlaysWebView: false },
    SystemBars: { style: "DARK" },
  },
};

export default config;
