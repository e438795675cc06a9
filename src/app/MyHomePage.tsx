import Button from "@mui/material/Button";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from "react";
import { MineWidget } from "../account/MineWidget";
import { DictionaryWidget } from "../dictionary/DictionaryWidget";
import { Controller } from "../progress/controller";
import { StartMemoryWordWidget } from "../study/StartMemoryWordWidget";
import { HomeTab, type HomeTabState } from "../ui/home-tabs";
import { showDialog } from "../ui/layers";
import { TitleBar } from "../ui/TitleBar";
import { ACCENT_COLOUR, TYPE_STACK } from "../ui/theme";
import { PlainIcon } from "../ui/controls";
import { ICON_PATHS } from "../ui/icon-paths";
import { detach } from "../shared/detach";
import { takeDataFileNotice } from "./data-file-notice";
import { startServices } from "./home-services";
import { watchAccountGone } from "../account/account-gone";
import { appNavigator } from "../platform/navigation";
import { HiddenPartContext } from "../ui/route-context";
import { whenIdle } from "../platform/next-task";

/** The longest the dictionary tab waits for a quiet moment to be drawn ahead. */
const DRAW_AHEAD_WAIT_MS = 2000;

// The catalogue reader and its XML parser load with the word-book tab, not with the app.
const loadSchools = () => import("../books/SchoolsWidget");
const SchoolsWidget = lazy(() => loadSchools().then((m) => ({ default: m.SchoolsWidget })));

const TABS: { label: string; icon: ReactNode }[] = [
  { label: "单词", icon: <PlainIcon paths={ICON_PATHS.thumbUpOutlined} className="brindle-tab-icon MuiSvgIcon-root" /> },
  { label: "词书", icon: <PlainIcon paths={ICON_PATHS.menuBookOutlined} className="brindle-tab-icon MuiSvgIcon-root" /> },
  { label: "词典", icon: <PlainIcon paths={ICON_PATHS.search} className="brindle-tab-icon MuiSvgIcon-root" /> },
  { label: "我的", icon: <PlainIcon paths={ICON_PATHS.personOutlined} className="brindle-tab-icon MuiSvgIcon-root" /> },
];

/**
 * The bottom tabs, as plain buttons with static rules (the class names are the component
 * library's, which the app's stylesheet sizes): a switch redraws them without building styles.
 */
const LABEL = { fontFamily: TYPE_STACK };
const TabBar = observer(function TabBar({ tabs }: { tabs: HomeTabState }) {
  return (
    <div className="brindle-tab-bar MuiBottomNavigation-root">
      {TABS.map((tab, index) => {
        const selected = tabs.selected === index;
        return (
          <button
            key={tab.label}
            type="button"
            className={selected ? "MuiBottomNavigationAction-root Mui-selected" : "MuiBottomNavigationAction-root"}
            onClick={() => tabs.select(index as HomeTab)}
          >
            {tab.icon}
            <span className={selected ? "MuiBottomNavigationAction-label Mui-selected" : "MuiBottomNavigationAction-label"} style={LABEL}>
              {tab.label}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/** Told once: the data file could not be read, so it was kept under another name and study goes on from the backup. */
export function showDataFileNotice(c: Controller): void {
  const aside = takeDataFileNotice(c);
  if (aside === undefined) return;
  detach("the notice is shown once; nothing follows its closing", showDialog<void>((close) => (
    <div style={{ padding: 20, maxWidth: 300 }}>
      <div style={{ fontSize: "1.125rem", fontWeight: 700, marginBottom: 10 }}>学习记录无法读取</div>
      <p style={{ margin: "0 0 8px" }}>保存学习进度的文件已损坏，无法读取。Brindle 已用最近一次完好的备份继续；没有备份时从头开始。</p>
      <p style={{ margin: "0 0 16px", overflowWrap: "anywhere" }}>原来的文件没有删除，已另存为“{aside}”。</p>
      <div style={{ textAlign: "right" }}>
        <Button variant="contained" sx={{ backgroundColor: ACCENT_COLOUR, color: "#fff" }} onClick={() => close()}>
          知道了
        </Button>
      </div>
    </div>
  )));
}

/** "/homepage": the title bar, one of the four tabs and the bottom navigation. */
export const MyHomePage = observer(function MyHomePage() {
  const [services] = useState(startServices);
  const { controller, tabs } = services;

  useEffect(() => {
    // Fetched while the learner looks at the words tab, so the tab opens at once.
    detach("the catalogue is read ahead for the word-book tab, which reads it again when shown", loadSchools().catch(() => {}));
    const stop = reaction(
      () => controller.dataFileNotice,
      () => showDataFileNotice(controller),
      { fireImmediately: true },
    );
    const stopWatchingAccount = watchAccountGone(controller, appNavigator);
    return () => {
      stop();
      stopWatchingAccount();
      // Leaving the home page saves the progress.
      controller.save().catch((error: unknown) => console.error("Saving the progress failed:", error));
    };
  }, [controller]);

  // The words tab stays drawn (hidden) once shown: the learner comes back to it most, and coming
  // back then shows it instead of building it again. Hidden, it counts as not on top, so what it
  // does only while shown stops and starts again as if it had been left and opened.
  const wordsDrawn = useRef(false);
  wordsDrawn.current ||= tabs.selected === HomeTab.Words;
  const wordsHidden = tabs.selected !== HomeTab.Words;
  const words = wordsDrawn.current && (
    <div key="words" className="brindle-tab-panel" hidden={wordsHidden} style={{ height: "100%", width: "100%" }}>
      <HiddenPartContext.Provider value={wordsHidden}>
        <StartMemoryWordWidget />
      </HiddenPartContext.Provider>
    </div>
  );

  // The dictionary tab too, and it is drawn ahead in a quiet moment: switching to it then only
  // shows it. Hidden, it clears itself for its next showing, which starts as a fresh tab would.
  const [dictionaryAhead, setDictionaryAhead] = useState(false);
  useEffect(() => {
    let live = true;
    whenIdle(() => live && setDictionaryAhead(true), DRAW_AHEAD_WAIT_MS, DRAW_AHEAD_WAIT_MS);
    return () => {
      live = false;
    };
  }, []);
  const dictionaryDrawn = useRef(false);
  dictionaryDrawn.current ||= dictionaryAhead || tabs.selected === HomeTab.Dictionary;
  const dictionaryHidden = tabs.selected !== HomeTab.Dictionary;
  const dictionary = dictionaryDrawn.current && (
    <div key="dictionary" className="brindle-tab-panel" hidden={dictionaryHidden} style={{ height: "100%", width: "100%", overflowY: "auto" }}>
      <HiddenPartContext.Provider value={dictionaryHidden}>
        <DictionaryWidget />
      </HiddenPartContext.Provider>
    </div>
  );

  const listWedget = [
    null,
    <Suspense key="books" fallback={<p style={{ textAlign: "center", marginTop: 94 }}>解析xml文件中...</p>}>
      <SchoolsWidget />
    </Suspense>,
    null,
    <MineWidget key="mine" />,
  ];

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TitleBar title="Brindle" />
      <main style={{ flex: 1, minHeight: 0, display: "flex", justifyContent: "center", overflow: "hidden", position: "relative" }}>
        {words}
        {dictionary}
        {listWedget[tabs.selected]}
      </main>
      <TabBar tabs={tabs} />
    </div>
  );
});
