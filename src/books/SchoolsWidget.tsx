/*
 * Shows the catalogue of word books as three stage pages side by side in a horizontal scroller,
 * with a tab bar above. On mount the catalogue is parsed into one `Schools` object, and a flag
 * then swaps the waiting text for the lists. Tabs and swipes both end in `show`, which holds the
 * selected index and counts visits; the count is the page's React key, so a new visit builds the
 * page afresh with its folds closed. A tap on a book goes through the guarded `chooseBookOnce`.
 */
import AccountBalance from "@mui/icons-material/AccountBalance";
import School from "@mui/icons-material/School";
import Work from "@mui/icons-material/Work";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { ACCENT_COLOUR, colours } from "../ui/theme";
import { chooseBookOnce } from "./choose-book";
import { MyBooksEntry } from "./MyBooksWidget";
import { SchoolXml } from "./school-xml";
import { Schools, type CatagoryItem, type WordBookItem } from "./word-book";

/**
 * The order here is the order of the tabs and of the pages, and the index is also the position in
 * `visits`, which needs one entry for each stage. `list` is a function so that the categories are
 * looked up at render time, after the catalogue has been read.
 */
const STAGES = [
  { label: "高中", icon: <School />, list: (s: Schools) => s.highSchool },
  { label: "大学", icon: <AccountBalance />, list: (s: Schools) => s.university },
  { label: "上班族", icon: <Work />, list: (s: Schools) => s.worker },
] as const;

/** One book: its cover, name, description and word count; a tap chooses it. */
export function WordBookWidget({ item }: { item: WordBookItem }) {
  // The controller is looked up at the tap. A tap made while an earlier choice is still being
  // saved and restored does nothing.
  return (
    <div
      role="button"
      tabIndex={0}
      className="brindle-book"
      onClick={() => chooseBookOnce(platform().registry.find(Controller, "ctrl"), item)}
      style={{ display: "flex", cursor: "pointer", background: colours.background }}
    >
      <img src={"/" + item.img} alt="" width={80} height={120} style={{ margin: 5, flex: "none", objectFit: "cover", borderRadius: 2 }} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minWidth: 0, paddingRight: 6 }}>
        <div style={{ height: 8 }} />
        <div style={{ color: colours.text, fontSize: "1rem" }}>{item.name}</div>
        <div style={{ color: colours.muted, fontSize: "0.875rem" }}>{item.description}</div>
        <div style={{ height: 14 }} />
        <div style={{ color: colours.muted, fontSize: "0.875rem" }}>{item.wordCount} 个单词</div>
      </div>
    </div>
  );
}

/** A category box: the header folds the books from the third category on. */
export const CatagoryWidget = observer(function CatagoryWidget({ item, index }: { item: CatagoryItem; index: number }) {
  const [folded, setFolded] = useState(true);
  // Indexes 0 and 1 are always open and show no arrow. A tap on their header still flips `folded`,
  // but every use of it is joined with `foldable`, so nothing changes on screen.
  const foldable = index >= 2;
  // The picture is 27.2 pixels wide with a margin of 3.4 on each side, so it fills a box of 34
  // within the header's 45.
  const upDownImage = foldable ? (
    <img
      src={folded ? "/assets/imgs/down_white.png" : "/assets/imgs/up_white.png"}
      alt={folded ? "展开" : "收起"}
      width={34 * 0.8}
      height={34 * 0.8}
      style={{ margin: 34 * 0.1, display: "block" }}
    />
  ) : null;
  return (
    <div className="brindle-catagory" style={{ border: "1px solid #3b0a57", borderRadius: 10, margin: 3, overflow: "hidden" }}>
      <div
        role="button"
        tabIndex={0}
        aria-expanded={!foldable || !folded}
        onClick={() => setFolded((f) => !f)}
        style={{
          height: 45,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 8px 0 12px",
          borderRadius: 10,
          background: "linear-gradient(to right, #6a1b9a, #9622d5)",
          cursor: "pointer",
        }}
      >
        <span style={{ color: "#fff", fontWeight: 700, fontSize: "1rem" }}>{item.title}</span>
        {upDownImage}
      </div>
      {!(folded && foldable) && item.books.map((book, i) => <WordBookWidget key={i} item={book} />)}
    </div>
  );
});

/** The categories of one stage, each box new (and folded) every time the page is built. */
export function WordBooksWidget({ catagories }: { catagories: CatagoryItem[] }) {
  // The position serves as key, so each box keeps its own fold while the page stays mounted. Folds
  // are reset from outside, by a new key on this whole component.
  return (
    <div className="brindle-stage">
      {catagories.map((item, index) => (
        <div key={index} style={{ padding: "2px 0" }}>
          <CatagoryWidget item={item} index={index} />
        </div>
      ))}
    </div>
  );
}

/** The word-book tab: three stage pages under a tab bar, also reached by swiping. */
export function SchoolsWidget() {
  // The parser and its `Schools` are made once and kept. The effect fills them and the render
  // reads them, so both must use this same instance.
  const [schoolsXml] = useState(() => new SchoolXml(new Schools()));
  const [read, setRead] = useState(false);
  const [selected, setSelected] = useState(0);
  // A stage page shown again is built again, so its categories fold again.
  const [visits, setVisits] = useState([0, 0, 0]);
  const pager = useRef<HTMLDivElement>(null);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A failed read is turned into a plain result, so `read` becomes true either way and the waiting
  // text does not stay for good. After the widget is removed, a late result is ignored.
  useEffect(() => {
    let live = true;
    schoolsXml
      .parseXml()
      .catch(() => false)
      .finally(() => {
        if (live) setRead(true);
      });
    return () => {
      live = false;
    };
  }, [schoolsXml]);

  // A swipe may still be settling when the widget is removed; its timer would otherwise fire
  // afterwards.
  useEffect(() => () => clearTimeout(settling.current), []);

  // Showing the selected page again does nothing, which matters because the scrolling started by a
  // tab tap ends here with the same index. Otherwise that would rebuild the page and close its
  // folds a second time. Going from page 0 to page 2 turns the visits `[0, 0, 0]` into `[0, 0,
  // 1]`, so page 2 is rebuilt and the page being left stays as it is.
  const show = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    setVisits((v) => v.map((n, i) => (i === index ? n + 1 : n)));
  };

  // The tab is selected at once and the scroller follows. The optional call allows for an
  // environment whose elements have no `scrollTo`.
  const onTab = (index: number) => {
    show(index);
    const el = pager.current;
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: "smooth" });
  };

  // Each scroll event restarts the 80 ms wait, so a page counts once the movement has paused, and
  // a smooth scroll from the first page to the third does not select the second on its way. With
  // pages 400 wide, an offset of 790 gives 1.975, which rounds to page 2. A width of 0 is skipped
  // because it cannot be divided by.
  const onScroll = () => {
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      const el = pager.current;
      if (!el || el.clientWidth === 0) return;
      show(Math.round(el.scrollLeft / el.clientWidth));
    }, 80);
  };

  // All three pages stay mounted and each scrolls on its own. `minHeight: 0` lets the pager shrink
  // to the space left under the tabs, so that long lists scroll inside their page and do not
  // stretch the column.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", width: "100%" }}>
      <Tabs
        value={selected}
        onChange={(_, v: number) => onTab(v)}
        variant="fullWidth"
        sx={{ minHeight: 70, height: 70, "& .MuiTab-root": { minHeight: 70, fontWeight: 700, fontSize: "0.9375rem" }, "& .Mui-selected": { color: colours.accent }, "& .MuiTabs-indicator": { backgroundColor: ACCENT_COLOUR } }}
      >
        {STAGES.map((stage) => (
          <Tab key={stage.label} icon={stage.icon} label={stage.label} />
        ))}
      </Tabs>
      <MyBooksEntry />
      <div
        ref={pager}
        onScroll={onScroll}
        className="brindle-stage-pages"
        style={{ flex: 1, minHeight: 0, display: "flex", overflowX: "auto", overflowY: "hidden", scrollSnapType: "x mandatory", scrollbarWidth: "none" }}
      >
        {STAGES.map((stage, i) => (
          <div
            key={stage.label}
            role="tabpanel"
            aria-label={stage.label}
            aria-hidden={i !== selected}
            style={{ flex: "0 0 100%", width: "100%", overflowY: "auto", scrollSnapAlign: "start", scrollSnapStop: "always" }}
          >
            {read ? <WordBooksWidget key={visits[i]} catagories={stage.list(schoolsXml.schools)} /> : <p style={{ textAlign: "center", marginTop: 24 }}>解析xml文件中...</p>}
          </div>
        ))}
      </div>
    </div>
  );
}
