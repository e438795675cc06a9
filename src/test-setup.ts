import { configure } from "mobx";

// The app runs with this setting (see main.tsx); tests run the same way.
configure({ enforceActions: "never" });
