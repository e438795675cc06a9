/*
 * Shows the learner's own books and lets them be studied, renamed or deleted, and gives the
 * word-book tab its entry row to that list. The list is read each time the screen comes to the
 * top, and kept in local state that a rename or a deletion then patches without another read. The
 * work itself is done by the functions of `my-book-steps`; this code hands them the controller and
 * a callback that opens the dialog, and turns their results into list changes and toasts. One
 * guard covers the actions of every row.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import LibraryBooksOutlined from "@mui/icons-material/LibraryBooksOutlined";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import { useEffect, useState } from "react";
import { useIsCurrentRoute, useNavigator } from "../ui/route-context";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { OneAtATime } from "../ui/one-at-a-time";
import { showDialog, showToast } from "../ui/layers";
import { Screen } from "../ui/TitleBar";
import { ACCENT_COLOUR, colours } from "../ui/theme";
import { checkBookName, MAX_BOOK_NAME, MY_BOOK_COVER, type MyBook } from "./my-books";
import { booksToShow, deleteAsked, renameAsked, studyMyBook } from "./my-book-steps";
import { appNavigator } from "../platform/navigation";
import { detach } from "../shared/detach";

/**
 * The registry is asked at each call and not when the module loads, so the module can be imported
 * before a `Controller` is registered.
 */
const store = () => platform().registry.find(Controller, "ctrl");

/** The word-book tab's way to the learner's own books. */
export function MyBooksEntry() {
  // The row takes the navigator from `appNavigator()` and not from the route context, so it can be
  // drawn where no context provider surrounds it. `flex: "none"` keeps its 44 pixels when the
  // column around it runs short of height.
  return (
    <div
      role="button"
      tabIndex={0}
      className="brindle-my-books-entry"
      onClick={() => appNavigator().open("/my_books")}
      style={{ display: "flex", alignItems: "center", gap: 8, height: 44, flex: "none", padding: "0 12px", borderBottom: `1px solid ${colours.divider}`, cursor: "pointer", color: colours.accent, fontWeight: 700 }}
    >
      <LibraryBooksOutlined />
      <span style={{ flex: 1 }}>我的词书</span>
      <span style={{ fontSize: "0.8125rem", fontWeight: 400, color: colours.muted }}>导入自己的单词表</span>
      <ChevronRight />
    </div>
  );
}

/**
 * The draft name stays inside the dialog until it is accepted. `close` then gets the trimmed name,
 * while cancelling calls it with nothing, so the one waiting sees undefined and can tell the two
 * apart.
 */
function RenameDialog({ book, close }: { book: MyBook; close: (name?: string) => void }) {
  const [name, setName] = useState(book.name);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const submit = () => {
    const p = checkBookName(name);
    // The problem is set on every attempt, so a message from an earlier try goes away once the
    // name passes. While there is a problem the dialog stays open with the text as typed.
    setProblem(p);
    if (!p) close(name.trim());
  };
  return (
    <div style={{ padding: 20, width: 280 }}>
      <div style={{ fontSize: "1.125rem", fontWeight: 700, marginBottom: 12 }}>重命名词书</div>
      <TextField
        fullWidth
        autoFocus
        value={name}
        onChange={(e) => setName(e.target.value)}
        onKeyDown={(e) => e.key === "Enter" && submit()}
        error={problem !== undefined}
        helperText={problem}
        slotProps={{ htmlInput: { maxLength: MAX_BOOK_NAME, "aria-label": "新的名字" } }}
      />
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, marginTop: 16 }}>
        <Button onClick={() => close()}>取消</Button>
        <Button variant="contained" sx={{ backgroundColor: ACCENT_COLOUR, color: "#fff" }} onClick={submit}>
          保存
        </Button>
      </div>
    </div>
  );
}

/**
 * The delete button is the one way here to get true. Cancelling gives false, and the type also
 * allows undefined, so a caller must go ahead on true alone.
 */
function confirmDelete(book: MyBook): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <div style={{ padding: 20, width: 280 }}>
      <div style={{ fontSize: "1.125rem", fontWeight: 700, marginBottom: 10 }}>删除词书？</div>
      <p style={{ margin: "0 0 16px", overflowWrap: "anywhere" }}>“{book.name}”和它的学习进度都会被删除，不能恢复。</p>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8 }}>
        <Button onClick={() => close(false)}>取消</Button>
        <Button variant="contained" color="error" onClick={() => close(true)}>
          删除
        </Button>
      </div>
    </div>
  ));
}

/** "/my_books": the learner's imported books; a tap studies one, like a catalogue book. */
export function MyBooksWidget() {
  const nav = useNavigator();
  const onTop = useIsCurrentRoute();
  // Undefined means not read yet and an empty array means read with no books. The difference keeps
  // the "no books yet" text from flashing up while the list is loading.
  const [books, setBooks] = useState<MyBook[] | undefined>(undefined);
  // The guard is shared by all rows and actions. While a rename or delete dialog waits for its
  // answer, a tap to study, rename or delete any book is dropped.
  const [guard] = useState(() => new OneAtATime());

  useEffect(() => {
    // The effect runs again when `onTop` changes, so a book just made on the import screen appears
    // on return. While another screen covers this one, nothing is read.
    if (!onTop) return;
    let live = true;
    detach("the list shows when it is read", booksToShow().then(({ books, notice }) => {
      if (!live) return;
      setBooks(books);
      if (notice !== undefined) showToast(notice);
    }));
    // This runs when the screen is covered as well as when it is removed. A read that ends later
    // then changes neither the list nor shows its notice over another screen.
    return () => {
      live = false;
    };
  }, [onTop]);

  const study = (book: MyBook) => guard.run(() => studyMyBook(store(), book, nav));

  const rename = (book: MyBook) =>
    guard.run(async () => {
      const renamed = await renameAsked(store(), book, () => showDialog<string>((close) => <RenameDialog book={book} close={close} />));
      // The list may have changed while the dialog was open, so the update starts from the current
      // list and not from the one this handler saw. A falsy result leaves the row as it was.
      if (renamed) setBooks((list) => list?.map((b) => (b.id === book.id ? renamed : b)));
    });

  const remove = (book: MyBook) =>
    guard.run(async () => {
      const told = await deleteAsked(store(), book, () => confirmDelete(book));
      // Undefined means that nothing is to be removed, so the row stays. Any other result is the
      // message to show once the row has gone.
      if (told === undefined) return;
      setBooks((list) => list?.filter((b) => b.id !== book.id));
      showToast(told);
    });

  // Rename and delete sit beside the tappable area and not inside it, so their clicks do not
  // bubble up into `study`. The count without meanings is left out when it is 0 or absent: 5 words
  // with 2 lacking a meaning read "5 个单词，其中 2 个没有释义".
  return (
    <Screen title="我的词书">
      <div style={{ display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", justifyContent: "center", padding: 12 }}>
          <Button variant="contained" sx={{ backgroundColor: ACCENT_COLOUR, color: "#fff", width: 200 }} onClick={() => nav.open("/import_book")}>
            导入词书
          </Button>
        </div>
        {books?.length === 0 && <p style={{ textAlign: "center", color: colours.muted, padding: "0 24px" }}>还没有自己的词书。导入一个每行一个单词的文本文件，或直接粘贴单词。</p>}
        {books?.map((book) => (
          <div key={book.id} className="brindle-my-book" style={{ display: "flex", borderTop: "1px solid #eee" }}>
            <div role="button" tabIndex={0} aria-label={book.name} onClick={() => study(book)} style={{ display: "flex", flex: 1, minWidth: 0, cursor: "pointer" }}>
              <img src={"/" + MY_BOOK_COVER} alt="" width={60} height={90} style={{ margin: 5, objectFit: "cover", flex: "none", borderRadius: 2 }} />
              <div style={{ display: "flex", flexDirection: "column", justifyContent: "center", minWidth: 0 }}>
                <div style={{ fontSize: "1rem", overflowWrap: "anywhere" }}>{book.name}</div>
                <div style={{ fontSize: "0.875rem", color: colours.muted }}>
                  {book.wordCount} 个单词{book.withoutMeaning ? `，其中 ${book.withoutMeaning} 个没有释义` : ""}
                </div>
              </div>
            </div>
            <div style={{ display: "flex", flexDirection: "column", justifyContent: "center", paddingRight: 4 }}>
              <Button size="small" onClick={() => rename(book)} aria-label={`重命名 ${book.name}`}>
                重命名
              </Button>
              <Button size="small" color="error" onClick={() => remove(book)} aria-label={`删除 ${book.name}`}>
                删除
              </Button>
            </div>
          </div>
        ))}
      </div>
    </Screen>
  );
}
